import { isShortList, newEndGuard, onScrollStart, takeEnd, takeShortEnd, type EndGuard } from './endGuard';

type Step = 'fling' | 'end' | 'shortEnd';

const run = (guard: EndGuard, steps: Step[]) =>
  steps.map((step) => {
    if (step === 'fling') {
      onScrollStart(guard);
      return '-';
    }
    return (step === 'end' ? takeEnd(guard) : takeShortEnd(guard)) ? 'page' : 'none';
  });

describe('the end-of-list guard', () => {
  test.each([
    // The result screens wait for the member's first fling, then take one end per fling.
    [
      'unset',
      ['end', 'shortEnd', 'fling', 'end', 'end', 'fling', 'end'],
      ['none', 'none', '-', 'page', 'none', '-', 'page'],
    ],
    // The shop takes its first end at once.
    ['cleared', ['end', 'end', 'fling', 'end'], ['page', 'none', '-', 'page']],
    // A list too short to scroll is at its end after each page: no fling can come to clear the guard.
    ['cleared', ['shortEnd', 'shortEnd', 'end', 'fling', 'end'], ['page', 'page', 'none', '-', 'page']],
  ] as const)('starting %s: %j gives %j', (initial, steps, outcome) => {
    expect(run(newEndGuard(initial), [...steps])).toEqual(outcome);
  });
});

describe('a list too short to scroll', () => {
  test.each([
    [400, 560, true],
    [560, 560, true],
    [561, 560, false],
    // Not laid out yet: nothing is known to be in view.
    [0, 0, false],
  ])('content %i in a grid of %i: %s', (content, visible, short) => {
    expect(isShortList(content, visible)).toBe(short);
  });
});
