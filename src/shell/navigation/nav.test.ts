/*
 * Tests the navigation helpers against a mocked `navigationRef`, so no navigator is rendered. Each
 * test sets `routes` as the stack, bottom to top, then compares the action that was dispatched or
 * returned. The actions are never applied: `routes` stays as the test set it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { linking } from './linking';
import { navigate, push, returnOrPushAction } from './nav';
import { navigationRef } from './navigationRef';

type Route = { key: string; name: string; params?: object };

let routes: Route[] = [];
const dispatch = jest.fn();

beforeEach(() => {
  dispatch.mockClear();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(dispatch);
  // Reads `routes` when called, not when mocked, so a test can assign its stack after this hook
  // has run; the last entry counts as the top route.
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => ({ key: 'stack', index: routes.length - 1, routes }) as never);
});

const r = (name: string, params?: object): Route => ({ key: `${name}-k`, name, params });

describe('navigate, push and links', () => {
  test('navigate to a route on the stack closes the routes above it and merges the parameters', () => {
    routes = [r('HomeScreen'), r('CheckOutScreen', { a: 1, b: 2 }), r('VoucherCheckOutScreen')];
    // The match is at index 1 of 3, so the first two routes stay and the voucher route goes.
    // Merging gives a: 1 kept, b: 2 overwritten by 3, and c: 4 added.
    navigate('CheckOutScreen', { b: 3, c: 4 } as never);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe('RESET');
    expect(action.payload.index).toBe(1);
    expect(action.payload.routes).toEqual([
      r('HomeScreen'),
      { key: 'CheckOutScreen-k', name: 'CheckOutScreen', params: { a: 1, b: 3, c: 4 } },
    ]);
  });

  test('navigate to a route that is not on the stack pushes it; push always pushes', () => {
    routes = [r('HomeScreen'), r('CartScreen')];
    navigate('MessageScreen');
    // `HomeScreen` is already at the bottom of the stack, where `navigate` would have returned to
    // it.
    push('HomeScreen');
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      StackActions.push('MessageScreen', undefined),
      StackActions.push('HomeScreen', undefined),
    ]);
  });

  test('a link to a landing route already on the stack returns to it with the new parameters', () => {
    routes = [r('RedirectScreen', { itemId: '7' }), r('SignUpScreen'), r('ProductScreen')];
    const state = linking.getStateFromPath!('RedirectScreen/9?register=1', linking.config as never);
    // `getActionFromState` only builds the action and dispatches nothing, so the result is
    // compared directly. The link's `itemId` '9' replaces '7' on the route that keeps its key.
    const action = linking.getActionFromState!(state as never, linking.config as never);
    expect(action).toEqual(
      CommonActions.reset({
        key: 'stack',
        index: 0,
        routes: [{ key: 'RedirectScreen-k', name: 'RedirectScreen', params: { itemId: '9', register: '1' } }],
      } as never),
    );
  });

  test('without a ready navigator the action is a push', () => {
    (navigationRef.isReady as jest.Mock).mockReturnValue(false);
    expect(returnOrPushAction('HomeScreen')).toEqual(StackActions.push('HomeScreen', undefined));
  });
});
