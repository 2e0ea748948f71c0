/*
 * Pins two ways of hiding a phone number: one keeps its last four digits, the other swaps its
 * first five characters for six asterisks.
 */
import { codeSentHint, maskNumber } from './maskNumber';

describe('masking a number', () => {
  it.each([
    ['600123456789', '********6789'],
    ['60123456789', '*******6789'],
    ['6789', '6789'],
    ['', ''],
  ])('%p -> %p', (number, masked) => {
    expect(maskNumber(number)).toBe(masked);
  });

  it('shows the number from its sixth character on', () => {
    expect(codeSentHint('0123456789')).toBe('Please enter verification code sent to ******56789');
  });
});
