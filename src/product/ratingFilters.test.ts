/*
 * Checks the rating filter buttons and the pure parts of the review form. Filter cases replay a
 * list of taps from the initial flags, each tap working on the flags the last one returned, and
 * then read the star count from the result. The form cases call their functions directly.
 */
import { borderColours, INITIAL_FLAGS, pressFilter, ratingNumber, type FilterFlags } from './ratingFilters';
import { photosInOrder, uploadUri, variationLine } from './reviewForm';

describe('rating filters', () => {
  test.each<[string, number[], number]>([
    ['opening asks for all', [], 0],
    ['two stars marks it alone', [2], 2],
    ['two stars twice unmarks all and lists one-star reviews', [2, 2], 1],
    ['"All" while marked unmarks it', [0], 1],
    ['another button moves the mark', [2, 5], 5],
  ])('%s', (_l, taps, asked) => {
    // The start has "All" marked, so one tap on 0 already unmarks it. After two taps on 2 no flag
    // is left, and the count falls back to 1.
    const flags = taps.reduce<FilterFlags>((f, n) => pressFilter(f, n), INITIAL_FLAGS);
    expect(ratingNumber(flags)).toBe(asked);
    expect(flags.filter(Boolean).length).toBeLessThanOrEqual(1);
  });

  test('border colours follow the flags', () => {
    expect(borderColours(pressFilter(INITIAL_FLAGS, 3))).toEqual([
      'white',
      'white',
      'white',
      '#ff5353',
      'white',
      'white',
    ]);
  });
});

describe('review form', () => {
  // 'N/A' counts as unset. The second level is named first, and without a first level there is no
  // line at all, even when the second is set.
  test.each<[Record<string, unknown>, string | null]>([
    [{ variation: 'Red', variation2: 'M' }, 'Variation Selected: M, Red'],
    [{ variation: 'Red', variation2: 'N/A' }, 'Variation Selected: Red'],
    [{ variation: 'N/A', variation2: 'M' }, null],
    [{}, null],
  ])('variation line of %p', (item, line) => expect(variationLine(item)).toBe(line));

  // The gap in the middle slot closes up without changing the order of the others.
  test('filled slots go up in slot order; the file prefix stays only on Android', () => {
    expect(photosInOrder(['a', undefined, 'c'])).toEqual(['a', 'c']);
    expect(uploadUri('file:///x.jpg', 'ios')).toBe('/x.jpg');
    expect(uploadUri('file:///x.jpg', 'android')).toBe('file:///x.jpg');
  });
});
