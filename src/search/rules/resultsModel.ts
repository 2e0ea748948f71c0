/**
 * The lists of a product result screen (general search, in-shop search, sub-category list) and how
 * each page reply, sort tap, filter result and restart changes them. Pure: the screen keeps the state
 * in a reducer and its paging counters beside it.
 */
import type { ProductSummary } from '../../home/productSummary';
import type { PageReply } from '../api';
import { nextPriceOrder } from './sorting';

export type ResultsState = {
  popularProducts: ProductSummary[];
  latestProducts: ProductSummary[];
  topProducts: ProductSummary[];
  /** A copy of the Popular list in server order, taken at each page reply. */
  unsorted: ProductSummary[];
  allProducts: ProductSummary[];
  /** 0 Popular, 1 Latest, 2 Top Sales, 3 Price. */
  currentTarget: number;
  /** 0 no price order, 1 lowest first, 2 highest first. */
  count: number;
  loadedAll: boolean;
  productLoading: boolean;
  /** A first listing reply has come. */
  loading: boolean;
  /** The small loading picture above the grid. */
  animating: boolean;
};

export const initialResults = (): ResultsState => ({
  popularProducts: [],
  latestProducts: [],
  topProducts: [],
  unsorted: [],
  allProducts: [],
  currentTarget: 0,
  count: 0,
  loadedAll: false,
  productLoading: false,
  loading: false,
  animating: true,
});

export type ResultsAction =
  /** `withSideLists`: whether this listing's `latest` and `top` fill the Latest and Top Sales lists. */
  | { type: 'page'; reply: PageReply; withSideLists: boolean }
  | { type: 'sort'; target: 0 | 1 | 2 | 3 }
  | { type: 'filtered'; list: ProductSummary[] }
  | { type: 'moreAsked' }
  | { type: 'restart'; asks: boolean }
  | { type: 'stopAnimating' };

export function resultsReducer(s: ResultsState, a: ResultsAction): ResultsState {
  switch (a.type) {
    case 'page': {
      if (!a.reply.more) return { ...s, animating: false, loadedAll: true, loading: true };
      const popular = a.reply.list ? [...s.popularProducts, ...a.reply.list] : s.popularProducts;
      return {
        ...s,
        animating: false,
        popularProducts: popular,
        // Every page shows the whole Popular list again, whichever label is marked.
        allProducts: a.reply.list ? popular : s.allProducts,
        unsorted: a.reply.list ? [...popular] : s.unsorted,
        latestProducts:
          a.withSideLists && a.reply.latest ? [...s.latestProducts, ...a.reply.latest] : s.latestProducts,
        topProducts: a.withSideLists && a.reply.top ? [...s.topProducts, ...a.reply.top] : s.topProducts,
        productLoading: false,
        loading: true,
      };
    }
    case 'sort': {
      if (a.target === 0) return { ...s, currentTarget: 0, count: 0, allProducts: s.unsorted };
      if (a.target === 1) return { ...s, currentTarget: 1, count: 0, allProducts: s.latestProducts };
      if (a.target === 2) return { ...s, currentTarget: 2, count: 0, allProducts: s.topProducts };
      const step = nextPriceOrder(s.count, s.allProducts, s.unsorted);
      return { ...s, currentTarget: 3, count: step.count, allProducts: step.list };
    }
    case 'filtered':
      return { ...s, allProducts: a.list };
    case 'moreAsked':
      return { ...s, productLoading: true };
    case 'restart':
      if (!a.asks) return { ...s, allProducts: [], animating: true };
      return {
        ...s,
        popularProducts: [],
        latestProducts: [],
        topProducts: [],
        allProducts: [],
        loadedAll: false,
        animating: true,
      };
    case 'stopAnimating':
      return { ...s, animating: false };
  }
}
