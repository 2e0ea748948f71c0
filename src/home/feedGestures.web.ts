/**
 * Browsers report no momentum scrolls. A gesture is a run of wheel, touch and key input without a pause;
 * the input events come before the scroll they cause, so the feed sees a new gesture before the list
 * checks its end. Input at the end of the list, which scrolls nothing, still belongs to the gesture.
 */
const INPUT_EVENTS = ['wheel', 'touchstart', 'touchmove', 'keydown'] as const;

export function watchScrollInput(onInput: (now: number) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = () => onInput(Date.now());
  for (const name of INPUT_EVENTS) window.addEventListener(name, listener, { capture: true, passive: true });
  return () => {
    for (const name of INPUT_EVENTS) window.removeEventListener(name, listener, { capture: true });
  };
}
