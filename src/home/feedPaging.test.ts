/*
 * Drives the feed's paging rules by hand, with made-up times and measurements, so neither a list
 * nor a browser is needed. The handlers change the gate they are given, so each gate test starts
 * from a fresh one and the order of its calls decides the page numbers.
 */
import {
  createGestureClock,
  isNearEnd,
  newFeedGate,
  onEndReached,
  onMomentumBegin,
  onRefresh,
} from './feedPaging';

describe('feed paging', () => {
  it('asks one page per momentum scroll, each the next one', () => {
    const gate = newFeedGate();
    expect(onEndReached(gate)).toBe(2);
    expect(onEndReached(gate)).toBeNull();
    onMomentumBegin(gate);
    expect(onEndReached(gate)).toBe(3);
    onMomentumBegin(gate);
    expect(onEndReached(gate)).toBe(4);
  });

  it('asks nothing once the feed has ended', () => {
    const gate = newFeedGate();
    expect(onEndReached(gate)).toBe(2);
    gate.loadedAll = true;
    onMomentumBegin(gate);
    expect(onEndReached(gate)).toBeNull();
  });

  it('starts the count again after a refresh, and an ended feed stays ended', () => {
    const gate = newFeedGate();
    for (let i = 0; i < 3; i++) {
      onMomentumBegin(gate);
      onEndReached(gate);
    }
    // Three openings ask for pages 2, 3 and 4, so `page` holds the last one asked for.
    expect(gate.page).toBe(4);
    onRefresh(gate);
    onMomentumBegin(gate);
    expect(onEndReached(gate)).toBe(2);
    gate.loadedAll = true;
    onRefresh(gate);
    expect(gate.loadedAll).toBe(true);
  });

  it('a browser scroll after a pause starts a new gesture', () => {
    const clock = createGestureClock(250);
    expect(clock.isNewGesture(1000)).toBe(true);
    clock.seen(1000);
    expect(clock.isNewGesture(1100)).toBe(false);
    clock.seen(1100);
    // 1400 - 1100 is 300, above the 250 of idle time; the earlier gap of 100 was not.
    expect(clock.isNewGesture(1400)).toBe(true);
  });
});

describe('end of the feed', () => {
  const at = (y: number) => ({
    contentOffset: { y },
    contentSize: { height: 3000 },
    layoutMeasurement: { height: 800 },
  });
  // Near means 3000 - (y + 800) < 0.95 * 800, which is y > 1440.
  it.each([
    [0, false],
    [1439, false],
    [1441, true],
    [2200, true],
  ])('scrolled to %i: near the end %s', (y, near) => {
    expect(isNearEnd(at(y), 0.95)).toBe(near);
  });
});
