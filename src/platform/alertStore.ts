/** The alerts waiting to be drawn in the page (web). The newest is on top. */
import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

type Listener = (alerts: readonly AlertRequest[]) => void;

/**
 * Replaced by a new array on each change, never edited in place: a React state setter given the
 * same array would skip the redraw.
 */
let alerts: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(alerts);
}

export const alertStore = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    alerts = [
      ...alerts,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? true,
      },
    ];
    emit();
  },
  close(id: number): void {
    // An id no longer in the list removes nothing.
    alerts = alerts.filter((a) => a.id !== id);
    emit();
  },
  top(): AlertRequest | undefined {
    return alerts[alerts.length - 1];
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    // Called at once, so a late subscriber also gets alerts raised before it.
    l(alerts);
    return () => listeners.delete(l);
  },
};
