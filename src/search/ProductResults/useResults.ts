/**
 * The opening, paging, sorting and filtering of a product result screen, in the order the screen runs
 * them. The lists live in a reducer; the page counter and the end of the list sit beside it so a page
 * number is raised before its request goes out.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { ProductSummary } from '../../home/productSummary';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { SessionStore } from '../../shell/session/SessionStore';
import {
  productBySubCategoryJs,
  searchMerchantJs,
  searchMerchantProductJs,
  searchProductJs,
  type PageReply,
  type StoreRecord,
} from '../api';
import { useFilterDrawer, type FilterReply } from '../components/FilterDrawer/useFilterDrawer';
import { initialResults, resultsReducer } from '../rules/resultsModel';
import {
  filterMerchant,
  filterOptionsBody,
  isSubCatMode,
  type ResultsKind,
  type ResultsParams,
} from './options';

const ANIMATION_MS = 600;

export type ResultsTab = 'Product' | 'Store';

export function useResults(kind: ResultsKind, params: ResultsParams) {
  const [state, dispatch] = useReducer(resultsReducer, undefined, initialResults);
  const [searchText, setSearchText] = useState('');
  const [allMerchants, setAllMerchants] = useState<StoreRecord[]>([]);
  const [tab, setTab] = useState<ResultsTab>('Product');
  const paging = useRef({ page: 1, loadedAll: false });
  const [p] = useState(params);
  const subCatMode = isSubCatMode(kind, p);

  // No reply keeps the drawer open; any reply closes it and shows the products.
  const onFilterReply = useCallback((reply: FilterReply) => {
    if (reply === undefined) return false;
    if (reply.status) dispatch({ type: 'filtered', list: reply.list });
    setTab('Product');
    return true;
  }, []);
  const drawer = useFilterDrawer({
    searchText: subCatMode ? '' : p.searchText,
    merchantId: filterMerchant(kind, p),
    onFilterReply,
  });

  const applyPage = useCallback((reply: PageReply | undefined, withSideLists: boolean) => {
    if (reply === undefined) return;
    if (!reply.more) paging.current.loadedAll = true;
    dispatch({ type: 'page', reply, withSideLists });
  }, []);

  const askPage = useCallback(
    async (page: number) => {
      if (subCatMode) {
        const reply = await productBySubCategoryJs({
          ...(p.subCatID !== undefined ? { sub_cat: p.subCatID } : {}),
          page,
        });
        // Only the sub-category list reads the Latest and Top Sales shares of its pages.
        applyPage(reply, kind === 'subCat');
        return;
      }
      const reply =
        p.isMerchantProduct === true
          ? await searchMerchantProductJs({ search_txt: p.searchText, merchant_id: p.merchantID ?? 0, page })
          : await searchProductJs({
              search_txt: p.searchText,
              page,
              ...(kind === 'search' ? { member_id: SessionStore.memberID } : {}),
            });
      applyPage(reply, true);
    },
    [applyPage, kind, p, subCatMode],
  );

  useEffect(() => {
    void (async () => {
      await checkIsMaintenance();
      setTimeout(() => dispatch({ type: 'stopAnimating' }), ANIMATION_MS);
      const options = await drawer.getFilters(filterOptionsBody(kind, p, SessionStore.fromScreen));
      if (!subCatMode) {
        setSearchText(p.searchText);
        void askPage(1);
        void (async () => {
          const reply = await searchMerchantJs({
            search_txt: p.searchText,
            ...(kind === 'search' ? { member_id: SessionStore.memberID } : {}),
          });
          if (!reply) return;
          setAllMerchants(reply.list);
          setTab('Product');
        })();
        return;
      }
      void askPage(1);
      if (kind !== 'inHouse' && options) drawer.highlights(options, p.mainCatID, p.subCatID);
    })();
    // Opened once: the screen reads its parameters when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    if (paging.current.loadedAll) return;
    dispatch({ type: 'moreAsked' });
    paging.current.page += 1;
    void askPage(paging.current.page);
  }, [askPage]);

  /** The magnifier: the listing again from page 1. */
  const searchAgain = useCallback(() => {
    const asks = !subCatMode || p.subCatID !== undefined;
    dispatch({ type: 'restart', asks });
    if (!asks) return;
    paging.current = { page: 1, loadedAll: false };
    void askPage(1);
  }, [askPage, p.subCatID, subCatMode]);

  const sort = useCallback((target: 0 | 1 | 2 | 3) => dispatch({ type: 'sort', target }), []);

  return {
    state,
    searchText,
    allMerchants,
    tab,
    setTab,
    drawer,
    loadMore,
    searchAgain,
    sort,
    subCatMode,
  };
}

export type ResultsModel = ReturnType<typeof useResults>;
export type { ProductSummary };
