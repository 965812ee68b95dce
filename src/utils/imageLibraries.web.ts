// Fetched the first time a photo is picked, so the web build's start-up scripts carry neither.
export const loadImagePicker = () => import('expo-image-picker');
export const loadImageManipulator = () => import('expo-image-manipulator');
