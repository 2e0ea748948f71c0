/** The product page's fields and their starting values. */
import type { WireRecord } from '../../shell/api/wire';
import type {
  CourierRow,
  LatestRatingReply,
  MerchantProfile,
  OwnShippingRow,
  PostcodeArea,
  SpecEntry,
  StateOption,
} from '../api';
import type { AppliedMerchantVoucher } from '../buyNow';
import { startingPrice, type PriceRange } from '../productRecord';
import { initialChoice, type Choice, type VariationData } from '../variations';

/**
 * One field holds the open sheet, so two can never be open together; null means none is.
 */
export type SheetName = 'variation' | 'voucher' | 'shipping' | 'spec' | 'service' | null;

export type PageState = {
  /**
   * Starts as the route's item and is replaced whole by the fetched record, so fields may be
   * missing until `haveRecord` is true.
   */
  details: WireRecord;
  /** True once a product record has come (sharing and the rating line need it). */
  haveRecord: boolean;
  variations: VariationData;
  merchantID: unknown;
  storeID: unknown;
  range: PriceRange;
  cashbackValue: string;
  prod_status: unknown;
  imageList: string[];
  currentIndex: number;
  pReviews: LatestRatingReply | undefined;
  merchantProfile: MerchantProfile | undefined;
  /**
   * Requested without the member id, unlike `merchantProfile`. The chat takes its partner from
   * here and does nothing while it is undefined.
   */
  merchantDetails: MerchantProfile | undefined;
  allSameShop: WireRecord[];
  allSimilar: WireRecord[];
  allYML: WireRecord[];
  allSpec: SpecEntry[];
  itemDesc: string;
  haveItems: boolean;
  /**
   * While false the page shows only the loading view. It turns true after the record request even
   * when no reply came, and a return to the page sets it back to false.
   */
  doneLoading: boolean;
  menuOpen: boolean;
  /** The page is scrolled away from its very top (the header turns white). */
  scrolled: boolean;
  sheet: SheetName;
  choice: Choice;
  voucherListing: WireRecord[];
  shareProductURL: string;
  usedVoucher: AppliedMerchantVoucher[];
  // Shipping-fee preview
  productShippingType: string;
  previewPrice: number;
  apiStates: StateOption[];
  apiPostcode: PostcodeArea[];
  selectedState: string;
  /**
   * Holds the picked area's value, which the fee preview sends as `area_id`.
   */
  postcode: string;
  /**
   * Emptied at each new pick, so old fees never stand beside a new choice; a reply without status
   * leaves it empty.
   */
  shippingDetails: (CourierRow | OwnShippingRow)[];
  animating: boolean;
  choseState: boolean;
  /** Counts the previews asked for: only the reply to the latest one may fill the sheet. */
  previewPick: number;
};

/**
 * Stands in until a record brings its own variations. This one object is shared by every new page,
 * so replace it in the state and never change it in place.
 */
export const NO_VARIATIONS: VariationData = {
  layer: 0,
  title1: '',
  title2: '',
  variation_1: [],
  variation_2_selection: [],
  variation_2: [],
};

/**
 * Builds the state from the route's item alone, before any request, so price and picture are there
 * from the start. A `product_img` that is not a string becomes '', because the choice needs a
 * string. The merchant id is passed separately and is not read from the item.
 */
export function initialPage(item: WireRecord, merchantID: unknown): PageState {
  return {
    details: item,
    haveRecord: false,
    variations: NO_VARIATIONS,
    merchantID,
    storeID: item.product_id,
    range: { min: 0, max: 0 },
    cashbackValue: '0',
    prod_status: 1,
    imageList: [],
    currentIndex: 1,
    pReviews: undefined,
    merchantProfile: undefined,
    merchantDetails: undefined,
    allSameShop: [],
    allSimilar: [],
    allYML: [],
    allSpec: [],
    itemDesc: '',
    haveItems: false,
    doneLoading: false,
    menuOpen: false,
    scrolled: false,
    sheet: null,
    choice: initialChoice(startingPrice(item), typeof item.product_img === 'string' ? item.product_img : ''),
    voucherListing: [],
    shareProductURL: '',
    usedVoucher: [],
    productShippingType: '',
    previewPrice: 0,
    apiStates: [],
    apiPostcode: [],
    selectedState: '99',
    postcode: '',
    shippingDetails: [],
    animating: false,
    choseState: false,
    previewPick: 0,
  };
}
