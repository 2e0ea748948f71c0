/*
 * Feeds hand-made server replies to the endpoint functions and checks what the screens would
 * receive. ApiClient.post is replaced by a mock, so no request leaves the test. Each case queues
 * one reply and then makes one call that uses it up, so the order of these pairs matters. The
 * replies are mostly incomplete or oddly typed, since the readers must turn them into stable
 * shapes rather than throw.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { merchantProfileJs, previewCourierPriceJs, productDetailsJs, productImgJs } from './api';

// Jest lifts this call above the imports, so api.ts already receives the mocked client when it
// loads.
jest.mock('../shell/api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

describe('reading the product replies', () => {
  test('a product record with missing or odd parts reads without throwing', async () => {
    post.mockResolvedValueOnce({
      status: 1,
      product: { product_id: 3 },
      spec: null,
      variation_1: '',
      variation_layer: '7',
    });
    const reply = await productDetailsJs({ product_id: 3, member_id: '', session_no: '' });
    expect(reply).toMatchObject({
      status: true,
      spec: [],
      variations: { layer: 0, variation_1: [], variation_2: [] },
    });
    // A product that is not a record turns the status false although the server sent 1.
    post.mockResolvedValueOnce({ status: 1, product: 'none' });
    expect((await productDetailsJs({ product_id: 3, member_id: '', session_no: '' }))?.status).toBe(false);
    post.mockResolvedValueOnce(undefined);
    expect(await productDetailsJs({ product_id: 3, member_id: '', session_no: '' })).toBeUndefined();
  });

  // Columns are the case name, the data part of the reply and the rows expected from it. Prices
  // must come through untouched, '7.50' as a string and 8 as a number.
  test.each<[string, unknown, unknown[]]>([
    [
      'courier rows',
      {
        shipping_type: 'EasyParcel',
        det: [{ courier_name: 'J&T', ext_dilivery: '2 days', courier_price: '7.50' }],
      },
      [{ courier_name: 'J&T', ext_dilivery: '2 days', courier_price: '7.50' }],
    ],
    [
      'one own-shipping row',
      { shipping_type: 'other_shipping', det: { state_name: 'Johor', pss_price: 8 } },
      [{ state_name: 'Johor', pss_price: 8 }],
    ],
    ['a state not covered', { shipping_type: 'other_shipping', det: null }, []],
    ['an unknown type', { shipping_type: 'drone', det: [{}] }, []],
  ])('a shipping preview with %s', async (_l, data, rows) => {
    post.mockResolvedValueOnce({ status: true, data });
    expect((await previewCourierPriceJs({ product_id: 1, area_id: '101' }))?.data.rows).toEqual(rows);
  });

  test('pictures given as "" and a shop without banners read as empty lists', async () => {
    post.mockResolvedValueOnce({ status: 1, images: '' });
    expect(await productImgJs({ product_id: 1 })).toEqual({ status: true, list: [] });
    post.mockResolvedValueOnce({ status: 1, profile: { merchant_user_id: 7, images: '', active_since: 0 } });
    expect((await merchantProfileJs({ merchant_id: 1 }))?.profile).toMatchObject({
      merchant_user_id: 7,
      images: [],
      active_since: 0,
    });
  });
});
