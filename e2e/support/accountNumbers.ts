/**
 * Card and bank account numbers, which the console must never show: the ones the stand-in holds (seeded
 * and saved), the ones the page sends and the ones typed into a number field. A number counts as shown
 * in any form: its digits in order, alone or with the spaces, dashes or dots of a written number.
 */
import type { Page } from '@playwright/test';

import type { ServerControl } from '../fixtures';

/** Keys under which the app and the stand-in carry such numbers (`card_no`, `bu_bank_acc_no`, ...). */
const NUMBER_KEY = /card_?(no|num)|acc(ount)?_?(no|num)/i;
/** The test ids of the fields a member types them in (`modal-card-no-input`, `modal-bank-acc-no-input`). */
const NUMBER_FIELD = /card-?(no|num)|acc(ount)?-?(no|num)/i;
/** Shorter digit runs (a card's last four, a typed "4111" the form refuses) are everywhere in a page. */
const MIN_DIGITS = 6;

const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

/** The numbers under card or account number keys at any depth of a value, digits only. */
export function numbersIn(value: unknown, found = new Set<string>(), depth = 0): Set<string> {
  if (value === null || typeof value !== 'object' || depth > 12) return found;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    const digits = NUMBER_KEY.test(key) ? digitsOf(field) : '';
    if (digits.length >= MIN_DIGITS) found.add(digits);
    else numbersIn(field, found, depth + 1);
  }
  return found;
}

/** Every card and bank account number in the stand-in's state: the seeded ones and those saved since. */
export async function storedNumbers(server: ServerControl): Promise<Set<string>> {
  return numbersIn(await server.getState('features'));
}

/** A number as a console line may show it: its digits with a space, dash or dot allowed between any two. */
function writtenForms(digits: string): RegExp {
  return new RegExp(digits.split('').join('[ .-]?'));
}

/** The numbers (digits only) that a text shows in any written form. */
export function numbersShown(text: string, numbers: Iterable<string>): string[] {
  return [...numbers].filter((n) => n.length >= MIN_DIGITS && writtenForms(n).test(text));
}

/**
 * Collects the numbers the page sends in request bodies and the ones typed into number fields (the
 * last value of each field, not every keystroke on the way), from now on and across reloads.
 */
export async function watchNumbersSent(page: Page): Promise<() => Set<string>> {
  const sent = new Set<string>();
  const typed = new Map<string, string>();
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    try {
      numbersIn(request.postDataJSON(), sent);
    } catch {
      // Not JSON (an upload): its text fields carry no number the forms send.
    }
  });
  await page.exposeFunction('__numberTyped', (field: string, value: string) => {
    typed.set(field, digitsOf(value));
  });
  await page.addInitScript((fieldPattern: string) => {
    const pattern = new RegExp(fieldPattern, 'i');
    const ids = new WeakMap<EventTarget, string>();
    const page = Math.random().toString(36).slice(2);
    let next = 0;
    document.addEventListener(
      'input',
      (e) => {
        const field = e.target;
        if (!(field instanceof HTMLInputElement) && !(field instanceof HTMLTextAreaElement)) return;
        if (!pattern.test(field.getAttribute('data-testid') ?? '')) return;
        if (!ids.has(field)) ids.set(field, `${page}:${next++}`);
        const w = window as unknown as { __numberTyped?: (f: string, v: string) => void };
        w.__numberTyped?.(ids.get(field)!, field.value);
      },
      true,
    );
  }, NUMBER_FIELD.source);
  return () => {
    const all = new Set(sent);
    for (const digits of typed.values()) if (digits.length >= MIN_DIGITS) all.add(digits);
    return all;
  };
}
