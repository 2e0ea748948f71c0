/*
 * Checks that the back key, pressed while one of the cart's modals is open, brings up the confirm
 * alert and leaves the modal visible. One test body runs over a table of cases, each a function
 * that draws its modal already open.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '../../platform/alerts';
import type { CartGroupLine } from '../cartTypes';
import { RemovalDialog, StockDialog } from './CartDialogs';
import { VoucherSheet } from './VoucherSheet';

// Jest hoists this above the imports, so the modals' back-key code gets the fake that the test
// inspects.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const line = { product_name: 'Zeta X5', variation_name: 'N/A', price: '30.90' } as unknown as CartGroupLine;

// On Android an open Modal takes the back key and reports it only through `onRequestClose`.
describe.each<[string, () => React.JSX.Element]>([
  ['the removal dialog', () => <RemovalDialog line={line} onCancel={jest.fn()} onRemove={jest.fn()} />],
  ['a stock notice', () => <StockDialog notice={{ kind: 'one', stock: 3 }} onClose={jest.fn()} />],
  [
    'the voucher sheet',
    () => <VoucherSheet open vouchers={[]} appliedMarker="" onApply={jest.fn()} onClose={jest.fn()} />,
  ],
])('%s', (_label, draw) => {
  test('the back key asks to confirm and the modal stays', () => {
    render(draw());
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler directly, standing in for Android's key press.
    modal.props.onRequestClose();
    expect(showAlert).toHaveBeenCalledWith('Confirm cancel changes? ');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
