/*
 * Checks headerSize on both sides of its height limit: 412 / 0.8 = 515 fits under 860 * 0.62 =
 * 533.2, while 800 * 0.62 = 496 cuts 850.
 */
import { headerSize } from './ImageBackgroundInfo';

describe('headerSize', () => {
  it.each([
    ['a phone keeps its tall picture', 412, 860, { width: 412, height: 515 }],
    ['a wide window takes the column, not the window', 1280, 800, { width: 680, height: 496 }],
    ['a tall narrow window keeps the phone proportion', 680, 1400, { width: 680, height: 850 }],
  ])('%s', (_, windowWidth, windowHeight, size) => {
    expect(headerSize(windowWidth, windowHeight)).toEqual(size);
  });
});
