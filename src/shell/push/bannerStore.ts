/** The one in-app notice banner: the push handler shows it, the banner component draws it. */
export type Banner = {
  id: number;
  title: string;
  subtitle: string;
  /** What a tap does; undefined: a tap does nothing. */
  onPress?: () => void;
};

type Listener = (banner: Banner | null) => void;

let current: Banner | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of listeners) l(current);
}

export function showBanner(banner: Omit<Banner, 'id'>): void {
  current = { ...banner, id: nextId++ };
  emit();
}

export function dismissBanner(id?: number): void {
  if (current === null || (id !== undefined && current.id !== id)) return;
  current = null;
  emit();
}

export function currentBanner(): Banner | null {
  return current;
}

export function subscribeBanner(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
