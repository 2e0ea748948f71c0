/** Phones report momentum scrolls themselves; nothing to watch here. */
export function watchScrollInput(_onInput: (now: number) => void): () => void {
  return () => {};
}
