/*
 * Runs `photoName` over addresses with and without an image extension, and checks each result
 * against the store's own type lookup.
 */
import { imageMimeType } from '@/stores/chatStore';
import { photoName } from './photoName';

describe('photoName', () => {
  // The picker's name is used just when the address lacks an image extension; "notes.txt" fails
  // that same test, so it gives "photo.jpg".
  it.each([
    ['a file address', 'file:///cache/ImageManipulator/abc.jpg', null, 'abc.jpg'],
    ['an address ending in "/"', 'file:///cache/', null, 'photo.jpg'],
    [
      'a browser address with the picked name',
      'blob:http://localhost/4f9a-11',
      'boxes.jpg',
      'boxes.jpg',
    ],
    ['a browser address without a name', 'blob:http://localhost/4f9a-11', undefined, 'photo.jpg'],
    ['a name that is no image', 'blob:http://localhost/4f9a', 'notes.txt', 'photo.jpg'],
  ])('names %s', (_, uri, fileName, expected) => {
    const name = photoName(uri, fileName);
    expect(name).toBe(expected);
    // Whatever the name, the store accepts its type.
    expect(imageMimeType(name)).toBeDefined();
  });
});
