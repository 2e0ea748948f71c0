/*
 * Runs both flag rules over the same carts, so each row shows where they agree or differ.
 */
import { cartFlagClearingEmpty, cartFlagKeepingEmpty } from './cartFlag';

/**
 * Its contents don't matter: the rules look only at whether the cart is an array with entries.
 */
const line = { item: 1, qty: 1 };

describe('cart-badge flag', () => {
  it.each([
    // cart, previous, keeping-empty rule, clearing-empty rule
    [undefined, true, true, true],
    [undefined, false, false, false],
    [null, true, false, false],
    [[], true, true, false],
    [[], false, false, false],
    [[line], false, true, true],
    [{ 0: line }, true, true, false],
  ])('cart %p with the flag %p', (cart, previous, keeping, clearing) => {
    expect(cartFlagKeepingEmpty(previous, cart)).toBe(keeping);
    expect(cartFlagClearingEmpty(previous, cart)).toBe(clearing);
  });
});
