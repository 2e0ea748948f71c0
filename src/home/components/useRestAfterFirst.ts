import { startTransition, useEffect, useState } from 'react';

/**
 * For a row of things of which only the first few start on screen (a rail's cards, a swiper's pages):
 * false while the first pass draws just those few, true once a low-priority pass right after it may draw
 * the rest. So the home's content reaches the screen without waiting for parts nobody can see yet.
 */
export function useRestAfterFirst(hasRest: boolean): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => {
    if (!rest && hasRest) startTransition(() => setRest(true));
  }, [rest, hasRest]);
  return rest;
}
