/*
 * Runs a table of image values through imageUrl and compares the address that comes back. Server
 * paths gain API_BASE_URL, with a slash put in when missing; web, file and data addresses return
 * unchanged, and blank or absent values give undefined.
 */
import { API_BASE_URL } from '@/core/config';
import { imageUrl } from './imageUrl';

describe('imageUrl', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['/uploads/a.jpg', `${API_BASE_URL}/uploads/a.jpg`],
    ['uploads/a.jpg', `${API_BASE_URL}/uploads/a.jpg`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['file:///data/cache/pick.jpg', 'file:///data/cache/pick.jpg'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('imageUrl(%p) is %p', (value, expected) => {
    expect(imageUrl(value)).toBe(expected);
  });

  // The text neither begins with "http" nor matches a local scheme, so it is joined on as a plain
  // path.
  it('keeps any other scheme on the server origin', () => {
    expect(imageUrl('javascript:alert(1)')).toBe(`${API_BASE_URL}/javascript:alert(1)`);
  });
});
