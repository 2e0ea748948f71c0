/**
 * The shop page's loads and actions, in the order the page runs them: the breadcrumb, the probe, the
 * seven opening loads started together, then the focus listener; the four sort orders, Popular paging
 * and the voucher claims.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { collectVoucher } from '../../cart/collectVoucher';
import type { ProductSummary } from '../../home/productSummary';
import { showAlert } from '../../platform/alerts';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { useNav } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import {
  getMerchantCategoryJs,
  getVoucherByMerchantJs,
  latestMerchantItemJs,
  merchantItemJs,
  merchantProfileJs,
  priceHighLowMerchantItemJs,
  topSalesProductJs,
  type MerchantProfile,
  type ShopCategory,
  type ShopVoucher,
} from '../api';
import { useFilterDrawer, type FilterReply } from '../components/FilterDrawer/useFilterDrawer';
import { nextShopPriceOrder } from '../rules/sorting';

export type ShopTab = 0 | 1 | 2;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

export function useShop(merchantID: unknown) {
  const nav = useNav();
  const [merchantDetails, setMerchantDetails] = useState<MerchantProfile | undefined>(undefined);
  const [merchantCatList, setMerchantCatList] = useState<ShopCategory[]>([]);
  const [voucherList, setVoucherList] = useState<ShopVoucher[]>([]);
  const [popularProducts, setPopularProducts] = useState<ProductSummary[]>([]);
  const [latestProducts, setLatestProducts] = useState<ProductSummary[]>([]);
  const [topProducts, setTopProducts] = useState<ProductSummary[]>([]);
  const [allProducts, setAllProducts] = useState<ProductSummary[]>([]);
  const [currentTarget, setCurrentTarget] = useState(0);
  const [count, setCount] = useState(0);
  const [loadedAll, setLoadedAll] = useState(false);
  const [productLoading, setProductLoading] = useState(false);
  const [initialPage, setInitialPage] = useState<ShopTab>(0);
  const [modalVisibleDropDownMenu, setModalVisibleDropDownMenu] = useState(false);
  // Read synchronously by the taps: the latest values without waiting for a redraw.
  const live = useRef({ page: 1, loadedAll: false, count: 0, popular: [] as ProductSummary[] });

  // A filter search that fails keeps the drawer open with its picks for another try.
  const onFilterReply = useCallback((reply: FilterReply) => {
    if (!reply?.status) return false;
    setAllProducts(reply.list);
    setInitialPage(1);
    return true;
  }, []);
  const drawer = useFilterDrawer({ searchText: '', merchantId: merchantID, onFilterReply });

  const getAllVouchers = useCallback(async () => {
    const reply = await getVoucherByMerchantJs({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      merchant_id: merchantID,
    });
    if (reply?.status) setVoucherList(reply.vouchers);
  }, [merchantID]);

  useEffect(() => {
    let removeFocus: (() => void) | undefined;
    let mounted = true;
    void (async () => {
      SessionStore.fromScreen = 'MerchantShop';
      await checkIsMaintenance();
      const member_id = SessionStore.memberID;
      void getMerchantCategoryJs({ member_id, merchant_id: merchantID }).then((r) => {
        if (r?.status) setMerchantCatList(r.categories);
      });
      void merchantItemJs({ merchant_id: merchantID, page: 1 }).then((r) => {
        if (!r?.more || !r.list) return;
        live.current.popular = r.list;
        setPopularProducts(r.list);
        setAllProducts(r.list);
      });
      void merchantProfileJs({ merchant_id: merchantID }).then((r) => {
        if (r?.status) setMerchantDetails(r.profile);
      });
      void getAllVouchers();
      void drawer.getFilters(isSet(merchantID) ? { merchant_id: merchantID } : {});
      void topSalesProductJs({ merchant_id: merchantID, member_id }).then((r) => {
        if (r?.status) setTopProducts(r.products);
      });
      void latestMerchantItemJs({ merchant_id: merchantID, member_id }).then((r) => {
        if (r?.status) setLatestProducts(r.products);
      });
      if (!mounted) return;
      removeFocus = nav.onFocus(async () => {
        await checkIsMaintenance();
        setModalVisibleDropDownMenu(false);
      });
    })();
    return () => {
      mounted = false;
      removeFocus?.();
    };
    // Opened once, for the shop of the record it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getHighProducts = async () => {
    const next = nextShopPriceOrder(live.current.count);
    live.current.count = next.count;
    setCount(next.count);
    const reply = await priceHighLowMerchantItemJs({
      merchant_id: merchantID,
      member_id: SessionStore.memberID,
      from_low: next.from_low,
    });
    if (reply?.status) setAllProducts(reply.products);
  };

  const sort = (target: 0 | 1 | 2 | 3) => {
    setCurrentTarget(target);
    if (target === 0) setAllProducts(live.current.popular);
    else if (target === 1) setAllProducts(latestProducts);
    else if (target === 2) setAllProducts(topProducts);
    else void getHighProducts();
  };

  const loadMore = async () => {
    live.current.page += 1;
    const reply = await merchantItemJs({ merchant_id: merchantID, page: live.current.page });
    if (reply === undefined) return;
    if (!reply.more) {
      live.current.loadedAll = true;
      setLoadedAll(true);
      return;
    }
    const popular = [...live.current.popular, ...(reply.list ?? [])];
    live.current.popular = popular;
    setPopularProducts(popular);
    setAllProducts(popular);
  };

  /**
   * The end of the grid. Only the Popular order pages: the end of another order's list shows that it is
   * complete, and Popular paging goes on once the member comes back to it.
   */
  const onListEnd = () => {
    if (live.current.loadedAll) return;
    setProductLoading(true);
    if (currentTarget === 0) void loadMore();
  };

  /**
   * The Popular list too short to fill the grid is at its end, and no scroll can reach it: the next page
   * is asked. Any other list shown (another order, a filter result) is whole as it came.
   */
  const onShortListEnd = () => {
    if (currentTarget === 0 && allProducts === live.current.popular) onListEnd();
  };

  const claim = async (v: ShopVoucher) => {
    // A claim belongs to a member: a guest signs in first.
    if (!SessionStore.loggedIn) {
      nav.navigate('LoginScreen');
      return;
    }
    const outcome = await collectVoucher(v.voucher_merchant, v.voucher_code);
    if (outcome !== 'claimed') return;
    showAlert(
      'Successful',
      'Claim Voucher Successful',
      [{ text: 'Ok', onPress: () => void getAllVouchers() }],
      {
        cancelable: false,
      },
    );
  };

  const goToChat = () => {
    if (!SessionStore.loggedIn) {
      nav.navigate('LoginScreen');
      return;
    }
    if (!merchantDetails) return;
    nav.navigate('MessageDetailScreen', {
      targetID: merchantDetails.merchant_user_id,
      targetName: merchantDetails.merchant_shop_name,
      targetImg: merchantDetails.profile_pic,
      targetActive: merchantDetails.active_since,
    });
  };

  return {
    merchantDetails,
    merchantCatList,
    voucherList,
    popularProducts,
    allProducts,
    currentTarget,
    count,
    loadedAll,
    productLoading,
    initialPage,
    setInitialPage,
    modalVisibleDropDownMenu,
    setModalVisibleDropDownMenu,
    drawer,
    sort,
    onListEnd,
    onShortListEnd,
    claim,
    goToChat,
  };
}

export type ShopModel = ReturnType<typeof useShop>;
