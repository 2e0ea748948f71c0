/**
 * Wraps `make` so each key's value is made once and then handed out again: style objects that depend on a
 * number (a font size, a window width) stay the same objects across every card of a list, which spares the
 * renderer from working each one out again.
 */
export function madeOnce<K, V>(make: (key: K) => V): (key: K) => V {
  const made = new Map<K, V>();
  return (key) => {
    if (!made.has(key)) made.set(key, make(key));
    return made.get(key) as V;
  };
}
