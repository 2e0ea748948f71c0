/*
 * Checks that a wrapped action runs once however often it is tapped while under way, and that both
 * success and failure free it for the next tap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('ignores taps while the action is under way and takes them again afterwards', async () => {
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useOneAtATime('Test action', action));

    act(() => {
      // All three taps go through the same callback before any redraw, so the guard must take
      // effect at once, within the first call.
      result.current();
      result.current();
      result.current();
    });
    expect(action).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks run, which clears the busy mark before the next
    // tap.
    await act(async () => finish());
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed action', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = jest.fn(() => Promise.reject(new Error('boom')));
    const { result } = renderHook(() => useOneAtATime('Test action', action));
    // Awaiting here lets the rejection be caught and the mark cleared; otherwise the second tap
    // would be ignored.
    await act(async () => result.current());
    await act(async () => result.current());
    expect(action).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
