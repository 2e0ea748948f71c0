import { denseSource, scaleFor } from './denseSource';

describe('the copy of a picture for a screen density', () => {
  it.each([
    [1, 1],
    [1.5, 2],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('covers %p device pixels per point with the %px copy', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  it.each([
    ['/assets/src/img/Loading-icon.gif', 1, '/assets/src/img/Loading-icon.gif'],
    ['/assets/src/img/Loading-icon.gif', 2, '/assets/src/img/Loading-icon@2x.gif'],
    ['/assets/src/img/Loading-icon.gif', 3, '/assets/src/img/Loading-icon@3x.gif'],
    ['/assets/a.b/malaysia.jpg', 2.5, '/assets/a.b/malaysia@3x.jpg'],
    // The exported build names files with their content hash; the copies follow it.
    ['/assets/src/img/Loading-icon.7b6414b4.gif', 2, '/assets/src/img/Loading-icon.7b6414b4@2x.gif'],
    // Already a scaled copy, or an address whose file name cannot be told apart: left alone.
    ['/assets/x@2x.png', 3, '/assets/x@2x.png'],
    ['/img/x.png?v=2', 3, '/img/x.png?v=2'],
    ['/assets/noext', 3, '/assets/noext'],
  ])('turns %p at %p into %p, keeping the size', (uri, ratio, out) => {
    expect(denseSource({ uri, width: 135, height: 135 }, ratio)).toEqual({
      uri: out,
      width: 135,
      height: 135,
    });
  });

  it('leaves a phone asset number as it is', () => {
    expect(denseSource(7, 3)).toBe(7);
  });
});
