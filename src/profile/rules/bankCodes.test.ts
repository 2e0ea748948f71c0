/*
 * Pins the two look-ups over `BANK_CODES`. `getBankName` compares codes as numbers, so ' 17' still
 * finds CIMB, while `pickerValue` compares text exactly and turns a code outside the table, such
 * as 3, into ''.
 */
import { getBankName, pickerValue } from './bankCodes';

describe('getBankName', () => {
  it.each([
    [24, 'Maybank'],
    ['24', 'Maybank'],
    [' 17', 'CIMB'],
    [20, 'Hong Leong'],
    ['7', 'Ambank'],
    [6, 'Alliance'],
    [15, 'BSN'],
    ['', 'Please Select Bank'],
    [undefined, 'Please Select Bank'],
    [null, 'Please Select Bank'],
    [3, 'Please Select Bank'],
    ['N/A', 'Please Select Bank'],
  ])('%p gives %p', (code, label) => {
    expect(getBankName(code)).toBe(label);
  });
});

describe('pickerValue', () => {
  it.each([
    [24, '24'],
    ['20', '20'],
    [3, ''],
    [undefined, ''],
    ['', ''],
  ])('%p selects %p', (code, value) => {
    expect(pickerValue(code)).toBe(value);
  });
});
