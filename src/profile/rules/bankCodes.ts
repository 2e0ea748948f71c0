/**
 * The nine banks a card or a bank account can name, by the numeric code the server stores. The picker
 * shows the full names; a form's "Bank" row and the delete confirmations show the shorter look-up names.
 */
import { numOrNull } from '../../shell/api/wire';

export type BankCode = { code: string; pickerLabel: string; label: string };

export const BANK_CODES: readonly BankCode[] = [
  { code: '24', pickerLabel: 'Maybank', label: 'Maybank' },
  { code: '17', pickerLabel: 'CIMB', label: 'CIMB' },
  { code: '2', pickerLabel: 'Public Bank', label: 'Public Bank' },
  { code: '26', pickerLabel: 'RHB', label: 'RHB' },
  { code: '8', pickerLabel: 'Bank Islam', label: 'Bank Islam' },
  { code: '20', pickerLabel: 'Hong Leong Bank', label: 'Hong Leong' },
  { code: '7', pickerLabel: 'AM Bank', label: 'Ambank' },
  { code: '15', pickerLabel: 'BSN', label: 'BSN' },
  { code: '6', pickerLabel: 'Alliance Bank', label: 'Alliance' },
];

export const NO_BANK_LABEL = 'Please Select Bank';

function entryOf(code: unknown): BankCode | undefined {
  const n = numOrNull(code);
  if (n === null) return undefined;
  return BANK_CODES.find((b) => Number(b.code) === n);
}

/** The look-up name of a code given as a number or a text; "Please Select Bank" for anything else. */
export function getBankName(code: unknown): string {
  return entryOf(code)?.label ?? NO_BANK_LABEL;
}

/** The picker item to show as chosen for a form's code: the code as text, or the placeholder's "". */
export function pickerValue(code: unknown): string {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : '';
  return BANK_CODES.some((b) => b.code === text) ? text : '';
}
