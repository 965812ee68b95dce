/*
 * Pins how a picked file's address becomes the name and content type it is uploaded under, with
 * position and time passed in so results are fixed.
 */
import { photoExtension, photoPart } from './deliveryUpload';

// A dot in a folder name or at the very end yields no extension.
it.each([
  ['file:///data/cache/IMG_1.PNG', 'PNG'],
  ['file:///data/cache/photo.jpeg', 'jpeg'],
  ['file:///data/my.photos/IMG_2', 'jpg'],
  ['blob:http://127.0.0.1:4173/9b0e-41aa', 'jpg'],
  ['file:///data/cache/shot.', 'jpg'],
  ['https://cdn.example.com/a.png?size=2', 'png'],
])('the extension of %s is %s', (uri, extension) => {
  expect(photoExtension(uri)).toBe(extension);
});

it.each([
  ['file:///x/a.png', 'delivery_0_5.png', 'image/png'],
  ['file:///x.dir/a', 'delivery_0_5.jpg', 'image/jpeg'],
  ['file:///x/a.heic', 'delivery_0_5.heic', 'image/jpeg'],
])('%s is sent as %s, %s', (uri, name, type) => {
  expect(photoPart(uri, 0, 5)).toEqual({ name, type });
});
