/*
 * Checks the swiper's page arithmetic with plain numbers, mostly at its edges: wrapping, clamping
 * and unusable input.
 */
import { nextPage, pageAt, settledPage } from './swiperPaging';

describe('swiper paging', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after page %i of %i comes page %i', (current, count, next) => {
    expect(nextPage(current, count)).toBe(next);
  });

  // 170 / 390 is about 0.44 and rounds to 0; 5000 / 390 rounds to 13 and is clamped to 2.
  it.each([
    [0, 390, 3, 0],
    [400, 390, 3, 1],
    [170, 390, 3, 0],
    [5000, 390, 3, 2],
    [-40, 390, 3, 0],
    [Number.NaN, 390, 3, 0],
    [100, 0, 3, 0],
  ])('offset %d at width %d of %i pages is page %i', (x, width, count, page) => {
    expect(pageAt(x, width, count)).toBe(page);
  });

  // 389.4 lies 0.6 from page 1's edge, so it counts as settled; 200 is 190 away.
  it.each([
    [0, 390, 2, 0],
    [390, 390, 2, 1],
    [390.5, 390, 2, 1],
    [389.4, 390, 2, 1],
    [200, 390, 2, null],
    [20, 390, 2, null],
    [100, 0, 2, null],
    [Number.NaN, 390, 2, null],
  ])('a scroll resting at %d, width %d, %i pages: page %p', (x, width, count, page) => {
    expect(settledPage(x, width, count)).toBe(page);
  });
});
