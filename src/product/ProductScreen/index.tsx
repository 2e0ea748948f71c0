/**
 * The product page. Opening: mark the breadcrumb, take the route's record, register the back key, show
 * the card's own values, run the load and only then register the return handler. The load awaits the
 * cart, starts the rails, awaits the stock probe, starts the record, pictures, reviews and shop profiles,
 * checks the cart badge and awaits the state list.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDownMenu } from '../../home/components/DropDownMenu';
import { addBackHandler } from '../../platform/backKey';
import { isOne, isRecord, text, type WireRecord } from '../../shell/api/wire';
import { stackRoutes, useNav } from '../../shell/navigation/nav';
import type { ScreenProps } from '../../shell/navigation/screenTypes';
import { getCart } from '../../shell/session/getCart';
import { SessionStore } from '../../shell/session/SessionStore';
import { Loading } from '../../ui/Loading';
import {
  countStockJs,
  getFromSameShopJs,
  getLatestProductRatingJs,
  getSimilarProductJs,
  getYouMayLikeJs,
  linkedProduct,
  merchantProfileJs,
  productDetailsJs,
  productImgJs,
  stateListJs,
} from '../api';
import { startingPrice } from '../productRecord';
import { resetOnReturn } from '../variations';
import { checkCartLength, type PageCtl } from './actions';
import { applyProductRecord } from './applyRecord';
import { ProductBody } from './ProductBody';
import { ProductFooter } from './ProductFooter';
import { ProductHeader } from './ProductHeader';
import { initialPage, type PageState } from './pageState';
import { ProductSheets } from './ProductSheets';

type Props = ScreenProps<'ProductScreen'>;

export function ProductScreen(props: Props) {
  const params = props.route.params;
  // A plain link brings only the id: fetch the record first (or go home when there is none).
  if (!params || !isRecord(params.item)) return <LinkedProduct itemId={params?.itemId} />;
  return <ProductPage {...props} />;
}

function LinkedProduct({ itemId }: { itemId: string | undefined }) {
  const nav = useNav();
  useEffect(() => {
    void (async () => {
      const record = itemId ? await linkedProduct(itemId) : undefined;
      if (!record) {
        nav.replace('HomeScreen');
        return;
      }
      // Opened by a link, the page has nothing beneath it: back leads home.
      const alone = stackRoutes().length <= 1;
      nav.replace('ProductScreen', {
        item: record,
        merchantID: record.merchant_id,
        ...(alone ? { from_web: 1 } : {}),
      });
    })();
  }, [itemId, nav]);
  return <Loading />;
}

/** The page's state lives outside React so that replies arriving in any order patch the latest copy. */
function createPageStore(initial: PageState) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    patch(fn: (s: PageState) => Partial<PageState>) {
      current = { ...current, ...fn(current) };
      for (const l of listeners) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}

function ProductPage({ route }: Props) {
  const nav = useNav();
  const routeKey = route.key;
  const [store] = useState(() =>
    createPageStore(initialPage((route.params?.item ?? {}) as WireRecord, route.params?.merchantID)),
  );
  const state = useSyncExternalStore(store.subscribe, store.get);

  /** The route's parameters as they stand now (a return may have merged new ones in). */
  const params = useCallback((): Props['route']['params'] => {
    const entry = stackRoutes().find((r) => r.key === routeKey);
    return (entry?.params ?? route.params) as Props['route']['params'];
  }, [routeKey, route.params]);

  const ctl = useMemo<PageCtl>(
    () => ({
      get: store.get,
      patch: store.patch,
      nav,
      routeItem: () => (params()?.item ?? {}) as WireRecord,
      productId: () => (params()?.item as WireRecord | undefined)?.product_id,
      reloadDetails: () => void getProductDetails(ctl.productId()),
    }),
    // getProductDetails only uses the store and the session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, nav, params],
  );

  /** The record request and its handling; the content shows after it, whatever it brought. */
  async function getProductDetails(p: unknown): Promise<void> {
    const reply = await productDetailsJs({
      product_id: p,
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
    });
    if (reply) ctl.patch((s) => applyProductRecord(s, reply));
    setTimeout(() => ctl.patch(() => ({ doneLoading: true })), 0);
  }

  async function load(p: unknown, m: unknown): Promise<void> {
    await getCart(SessionStore.memberID, SessionStore.sessionID, 'product');
    void getFromSameShopJs({ product_id: p }).then(
      (r) => r?.status && ctl.patch(() => ({ allSameShop: r.list })),
    );
    void getSimilarProductJs({ product_id: p }).then(
      (r) => r?.status && ctl.patch(() => ({ allSimilar: r.list })),
    );
    void getYouMayLikeJs({ product_id: p }).then((r) => r?.status && ctl.patch(() => ({ allYML: r.list })));
    await countStockJs({ product_id: p });
    void getProductDetails(p);
    void productImgJs({ product_id: p }).then((r) => r?.status && ctl.patch(() => ({ imageList: r.list })));
    void getLatestProductRatingJs({ product_id: p }).then(
      (r) => r?.status && ctl.patch(() => ({ pReviews: r })),
    );
    void merchantProfileJs({ member_id: SessionStore.memberID, merchant_id: m }).then(
      (r) => r?.status && ctl.patch(() => ({ merchantProfile: r.profile })),
    );
    void merchantProfileJs({ merchant_id: m }).then(
      (r) => r?.status && ctl.patch(() => ({ merchantDetails: r.profile })),
    );
    checkCartLength(ctl);
    const states = await stateListJs({ country_id: '129' });
    if (states?.status) ctl.patch(() => ({ apiStates: states.list }));
  }

  /** The card's own values: the page shows them until the record comes. */
  function takeRouteItem(): { p: unknown; m: unknown } {
    const routeItem = ctl.routeItem();
    const m = params()?.merchantID;
    const url = text(routeItem.product_img);
    ctl.patch((s) => ({
      details: routeItem,
      storeID: routeItem.product_id,
      merchantID: m,
      choice: { ...s.choice, productPrice: startingPrice(routeItem), productURL: url },
    }));
    return { p: routeItem.product_id, m };
  }

  async function onReturn(): Promise<void> {
    ctl.patch((s) => ({
      haveItems: false,
      prod_status: 1,
      choice: { ...s.choice, layer1: [], layer2: [], selectedVariation: false },
      choseState: false,
      doneLoading: false,
    }));
    checkCartLength(ctl);
    void stateListJs({ country_id: '129' }).then(
      (r) => r?.status && ctl.patch(() => ({ apiStates: r.list })),
    );
    const { p, m } = takeRouteItem();
    ctl.patch((s) => ({
      menuOpen: false,
      choice: resetOnReturn(s.choice, s.choice.productPrice, s.choice.productURL),
    }));
    await load(p, m);
  }

  function back(): void {
    const fromWeb = params()?.from_web;
    if (fromWeb === undefined || fromWeb === null) nav.goBack();
    else if (isOne(fromWeb)) nav.replace('HomeScreen');
  }

  useEffect(() => {
    let removeFocus: (() => void) | undefined;
    let closed = false;
    SessionStore.fromScreen = 'ProductScreen';
    // The key belongs to the page only while it is on top; screens opened from it handle their own.
    const removeBack = addBackHandler(() => {
      const top = stackRoutes().at(-1);
      if (top?.key !== routeKey) return false;
      back();
      return true;
    });
    const { p, m } = takeRouteItem();
    void load(p, m).then(() => {
      if (!closed) removeFocus = nav.onFocus(() => void onReturn());
    });
    return () => {
      closed = true;
      removeBack();
      removeFocus?.();
    };
    // Runs once per page: a new product replaces the route, which mounts a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!state.doneLoading) return <Loading />;
  return (
    <View style={styles.page} testID="product-page">
      <ProductBody state={state} ctl={ctl} />
      <ProductHeader state={state} ctl={ctl} onBack={back} />
      <ProductFooter state={state} ctl={ctl} />
      <ProductSheets state={state} ctl={ctl} />
      <DropDownMenu visible={state.menuOpen} onClose={() => ctl.patch(() => ({ menuOpen: false }))} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
