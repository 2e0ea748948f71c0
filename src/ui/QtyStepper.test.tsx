/*
 * Drives the quantity stepper through its buttons and text entry in its two uses. With only
 * `onChange`, the stepper works out the new quantity itself and keeps it within its limits. With
 * `onMinus` and `onPlus` given, a press goes to the host and only typed text is reported through
 * `onChange`. In both uses, typing the quantity already shown reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QtyStepper } from './QtyStepper';

/** A reading like the cart's: leading digits, any other text 0. */
const leadingDigits = (t: string) => Math.min(999, Number(/^\d+/.exec(t)?.[0] ?? 0));

describe('QtyStepper, the product sheet form (clamped, onChange only)', () => {
  // No `min` is given here, and a typed 0 or an emptied entry reports nothing. A typed 12 under a
  // maximum of 5 is reported as 5, and without a maximum "7a" is read as 7.
  it.each([
    // value, max, control, typed text, reported value (null: nothing reported)
    [1, 5, 'qty-plus', '', 2],
    [3, 5, 'qty-minus', '', 2],
    [1, 5, 'qty-input', '12', 5],
    [4, undefined, 'qty-input', '7a', 7],
    [2, 5, 'qty-input', '', null],
    [2, 5, 'qty-input', '0', null],
    [2, 5, 'qty-input', '2', null],
  ] as const)('value %d, max %s: %s %j reports %s', (value, max, id, typed, reported) => {
    const onChange = jest.fn();
    render(<QtyStepper value={value} max={max} onChange={onChange} />);
    if (id === 'qty-input') fireEvent.changeText(screen.getByTestId(id), typed);
    else fireEvent.press(screen.getByTestId(id));
    if (reported === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('turns each button off at its limit, and everything off when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<QtyStepper value={1} max={1} onChange={onChange} />);
    expect(screen.getByTestId('qty-minus')).toBeDisabled();
    expect(screen.getByTestId('qty-plus')).toBeDisabled();
    // 2 lies between the limits, so only `disabled` can be what turns the buttons off here.
    rerender(<QtyStepper value={2} max={3} disabled onChange={onChange} />);
    expect(screen.getByTestId('qty-minus')).toBeDisabled();
    expect(screen.getByTestId('qty-plus')).toBeDisabled();
    expect(screen.getByTestId('qty-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('QtyStepper, the cart form (host steps, typed quantities)', () => {
  // Renders the cart's setup and returns the mocks. The minimum of 0 lets a line be stepped or
  // typed down to nothing.
  const cart = (value: number, plusDisabled = false) => {
    const calls = { onChange: jest.fn(), onMinus: jest.fn(), onPlus: jest.fn(), onBlur: jest.fn() };
    render(
      <QtyStepper
        value={value}
        min={0}
        max={999}
        plusDisabled={plusDisabled}
        readTyped={leadingDigits}
        {...calls}
      />,
    );
    return calls;
  };

  it('hands the steps to the host instead of changing the value itself', () => {
    const calls = cart(1);
    fireEvent.press(screen.getByTestId('qty-minus'));
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(calls.onMinus).toHaveBeenCalledTimes(1);
    expect(calls.onPlus).toHaveBeenCalledTimes(1);
    expect(calls.onChange).not.toHaveBeenCalled();
  });

  // The shown value is 3 in each row. Text without leading digits reads as 0, which is reported
  // because the minimum allows it; 1200 is cut to 999.
  it.each([
    // typed, reported (null: nothing, it is the value shown)
    ['abc', 0],
    ['1200', 999],
    ['007', 7],
    ['3', null],
  ] as const)('typed %j reports %s', (typed, reported) => {
    const calls = cart(3);
    fireEvent.changeText(screen.getByTestId('qty-input'), typed);
    if (reported === null) expect(calls.onChange).not.toHaveBeenCalled();
    else expect(calls.onChange).toHaveBeenCalledWith(reported);
  });

  // Minus goes off at the minimum of 0, not at 1, so the last piece can still be taken away.
  // `plusDisabled` turns plus off far below the maximum.
  it('keeps minus on down to 1, and plus off when the host says so or at 999', () => {
    cart(1, true);
    expect(screen.getByTestId('qty-minus')).toBeEnabled();
    expect(screen.getByTestId('qty-plus')).toBeDisabled();
    // cart() renders a new tree instead of updating the old one, so the old one is removed first.
    screen.unmount();
    cart(999);
    expect(screen.getByTestId('qty-plus')).toBeDisabled();
    screen.unmount();
    cart(0);
    expect(screen.getByTestId('qty-minus')).toBeDisabled();
  });
});
