/*
 * Drives `LateFocusProvider` with a hand-fired route to pin down when an early focus is replayed.
 * In the first test the screen is held back by `lazy`, the focus fires while the fallback shows,
 * and then the screen arrives; in the second the screen is mounted before the focus. `Screen`
 * writes each replay it is granted into `seen`, which the tests compare.
 */
import { act, render } from '@testing-library/react-native';
import { lazy, Suspense, useEffect } from 'react';

import { LateFocusProvider, ScreenMounted, useLateFocus } from './lateFocus';

/** A route's focus events, fired by hand. */
function fakeRoute() {
  const handlers = new Set<() => void>();
  return {
    listen: (_: 'focus', fn: () => void) => {
      handlers.add(fn);
      return () => handlers.delete(fn);
    },
    isFocused: () => true,
    focus: () => handlers.forEach((fn) => fn()),
  };
}

function Screen({ seen }: { seen: string[] }) {
  const late = useLateFocus();
  useEffect(() => {
    if (late.takeMissed()) seen.push('replayed at mount');
    // Registered after an awaited step: no replay.
    void Promise.resolve().then(() => {
      // The mount effects of the commit, `ScreenMounted` included, are done before this microtask
      // runs, so `takeMissed` is false although the missed flag is still set.
      if (late.takeMissed()) seen.push('replayed later');
    });
  }, [late, seen]);
  return null;
}

it('replays a focus that came before a late screen to what it registers while mounting only', async () => {
  const route = fakeRoute();
  const seen: string[] = [];
  let arrive: (m: { default: typeof Screen }) => void = () => {};
  // The loader's `resolve` is handed out as `arrive`, so the test decides when the screen's code
  // is there.
  const Late = lazy(() => new Promise<{ default: typeof Screen }>((resolve) => (arrive = resolve)));
  render(
    <LateFocusProvider listen={route.listen} isFocused={route.isFocused}>
      <Suspense fallback={null}>
        <Late seen={seen} />
        <ScreenMounted />
      </Suspense>
    </LateFocusProvider>,
  );
  act(() => route.focus());
  await act(async () => arrive({ default: Screen }));
  await act(async () => {});
  expect(seen).toEqual(['replayed at mount']);
});

it('replays nothing to a screen that was there before the first focus', async () => {
  const route = fakeRoute();
  const seen: string[] = [];
  render(
    <LateFocusProvider listen={route.listen} isFocused={route.isFocused}>
      <Screen seen={seen} />
      <ScreenMounted />
    </LateFocusProvider>,
  );
  act(() => route.focus());
  await act(async () => {});
  expect(seen).toEqual([]);
});
