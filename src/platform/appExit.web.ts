/** On web the app cannot close its tab, so it stops drawing and leaves a blank page. */
const listeners = new Set<() => void>();

export function exitApp(): void {
  for (const l of listeners) l();
  try {
    window.close();
  } catch {
    // A tab the script did not open cannot be closed; the blank page stays.
  }
}

export function onAppExit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
