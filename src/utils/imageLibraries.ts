// The picker and the image tools. The phones carry them in their one bundle; the web build fetches
// them on first use (see the .web file).
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export const loadImagePicker = () => Promise.resolve(ImagePicker);
export const loadImageManipulator = () => Promise.resolve(ImageManipulator);
