import { startTransition, useEffect, useState } from 'react';

/**
 * For a row of things of which only the first few, or none, start on screen (a swiper's later pages, a
 * rail's cards): false while the first pass draws just those, true once a low-priority pass right after it
 * may draw the rest. So the home's content reaches the screen without waiting for parts nobody sees yet.
 */
export function useRestAfterFirst(hasRest: boolean): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => {
    if (!rest && hasRest) startTransition(() => setRest(true));
  }, [rest, hasRest]);
  return rest;
}
