import { checkIsNumeric, nationalNumber } from './checkIsNumeric';

describe('checkIsNumeric', () => {
  it.each([
    // raw, shown before, shown after
    [undefined, '', ''],
    ['0123456789', '0123456789', '(+60) 123456789'],
    ['60123456789', '60123456789', '(+60) 123456789'],
    ['123456789', '123456789', '(+60) 123456789'],
    ['1234567890', '1234567890', '(+60) 1234567890'],
    ['+60123456789', '+60123456789', '(+60) 123456789'],
    ['+60 123456789', '+60 123456789', '(+60) 123456789'],
    ['60 12345', '60 12345', '(+60)  12345'],
    // Eight digits or fewer, or another beginning: left as typed.
    ['01234567', '01234567', '01234567'],
    ['0312345678', '0312345678', '0312345678'],
    ['', '', ''],
    ['abc', 'abc', 'abc'],
    // Nothing new typed since the field showed its "(+60) " form.
    ['(+60) 123456789', '(+60) 123456789', '(+60) 123456789'],
  ])('%p shown as %p becomes %p', (raw, before, after) => {
    expect(checkIsNumeric(raw, before)).toBe(after);
  });

  it.each([
    ['(+60) 123456789', '123456789'],
    ['(+60) ', ''],
    ['(+60)123', null],
    ['0123456789', null],
  ])('takes the national number out of %p', (shown, number) => {
    expect(nationalNumber(shown)).toBe(number);
  });
});
