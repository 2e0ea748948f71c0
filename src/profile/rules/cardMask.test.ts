import { maskCardNo, maskCode } from './cardMask';

describe('maskCardNo', () => {
  it.each([
    ['12345678', '****5678'],
    ['4111222233334444', '************4444'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
    // A digit with a non-digit among the next four stays visible.
    ['4111 2222 3333 4444', '4111 2222 3333 4444'],
    ['41112-22233334444', '*1112-*******4444'],
  ])('%p shows as %p', (input, shown) => {
    expect(maskCardNo(input)).toBe(shown);
  });

  it('hides every character of a security code', () => {
    expect(maskCode('1234')).toBe('****');
    expect(maskCode('')).toBe('');
  });
});
