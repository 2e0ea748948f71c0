/*
 * Pins the font size worked out from a text's length, first for one text and then for a row
 * sharing a size. Expected sizes follow from 0.75 of the font size per character, rounded down and
 * held between the smallest and largest.
 */
import { fittedFontSize, sharedFontSize } from './fitText';

describe('fittedFontSize', () => {
  it.each([
    // text, box width, largest, smallest, size
    ['RM356.80', 116, 16, 10, 16],
    ['RM1234567.89', 116, 16, 10, 12],
    ['RM1,234,567.00', 116, 16, 10, 11],
    ['ZORVANTA8', 100, 14, 9, 14],
    ['ZORVANTA15PCT', 100, 14, 9, 10],
    ['A CODE FAR TOO LONG FOR ANY TILE', 100, 14, 9, 9],
    ['', 100, 14, 9, 14],
  ])('%s in %d points, sizes %d down to %d: %d', (text, width, largest, smallest, size) => {
    expect(fittedFontSize(text, width, largest, smallest)).toBe(size);
  });

  it('never gives a line wider than the box while above the smallest size', () => {
    for (let length = 1; length <= 30; length++) {
      const text = 'M'.repeat(length);
      const size = fittedFontSize(text, 120, 16, 8);
      // At the smallest size a long text may overflow: 21 characters at 8 need 126 points, so
      // those lengths are left out.
      if (size > 8) expect(length * 0.75 * size).toBeLessThanOrEqual(120);
    }
  });
});

describe('sharedFontSize', () => {
  it('takes the size of the longest text for the whole row', () => {
    expect(sharedFontSize(['RM356.80', 'RM1,234,567.00', 'RM0'], 116, 16, 10)).toBe(11);
    expect(sharedFontSize(['RM1', 'RM2'], 116, 16, 10)).toBe(16);
  });
});
