import { nextPage, pageAt } from './swiperPaging';

describe('swiper paging', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after page %i of %i comes page %i', (current, count, next) => {
    expect(nextPage(current, count)).toBe(next);
  });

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
});
