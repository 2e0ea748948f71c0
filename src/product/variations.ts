/**
 * Variations, quantity and stock as one pure state: the choice level by level, the price and stock of
 * the choice, and what the buttons, labels and the "Out of Stock" overlay show for that stock.
 */
import { isRecord, num, numOrNull, records, text, type WireRecord } from '../shell/api/wire';
import { fixed2 } from '../ui/money';

/** Stock of the current choice: 'none' = nothing (complete) chosen yet; 'unknown' = the entry names no stock. */
export type Stock = number | 'none' | 'unknown';

export type VariationOption = {
  variation_id: unknown;
  name: string;
  price: unknown;
  img: string;
  stock: Stock;
};
export type VariationChoice = { vo_name: string; variation_id: unknown };
export type VariationCombination = {
  variation_id: unknown;
  name: string;
  refer_to: string;
  price: unknown;
  stock: Stock;
};

/** The variation part of a `productDetailsJs` reply, read defensively (missing lists are empty). */
export type VariationData = {
  layer: 0 | 1 | 2;
  title1: string;
  title2: string;
  variation_1: VariationOption[];
  variation_2_selection: VariationChoice[];
  variation_2: VariationCombination[];
};

function stockOf(r: WireRecord): Stock {
  if (!('stock' in r) || r.stock === undefined || r.stock === null) return 'unknown';
  const n = numOrNull(r.stock);
  return n === null ? 'unknown' : n;
}

export function readVariationData(reply: unknown): VariationData {
  const r = isRecord(reply) ? reply : {};
  const layer = num(r.variation_layer);
  return {
    layer: layer === 1 || layer === 2 ? layer : 0,
    title1: text(r.variation_title_1),
    title2: text(r.variation_title_2),
    variation_1: records(r.variation_1).map((o) => ({
      variation_id: o.variation_id,
      name: text(o.name),
      price: o.price,
      img: text(o.img),
      stock: stockOf(o),
    })),
    variation_2_selection: records(r.variation_2_selection).map((c) => ({
      vo_name: text(c.vo_name),
      variation_id: c.variation_id,
    })),
    variation_2: records(r.variation_2).map((c) => ({
      variation_id: c.variation_id,
      name: text(c.name),
      refer_to: text(c.refer_to),
      price: c.price,
      stock: stockOf(c),
    })),
  };
}

/** Ids compare by value: 5 and "5" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const na = numOrNull(a);
  const nb = numOrNull(b);
  if (na !== null && nb !== null) return na === nb;
  return text(a) !== '' && text(a) === text(b);
}

export type Choice = {
  layer: 0 | 1 | 2;
  layer1title: string;
  layer2title: string;
  layer1: VariationOption[];
  layer1length: number | null;
  layer2: VariationChoice[];
  layer2Ref: VariationCombination[];
  selectedLayer1: string;
  selectedLayer2: string;
  selectedVariation: boolean;
  variationID: unknown;
  varLayer1Id: unknown;
  variationPrice: unknown;
  productPrice: unknown;
  productURL: string;
  currStock: Stock;
  qty: number;
};

export function initialChoice(productPrice: unknown, productURL: string): Choice {
  return {
    layer: 1,
    layer1title: '',
    layer2title: '',
    layer1: [],
    layer1length: null,
    layer2: [],
    layer2Ref: [],
    selectedLayer1: '',
    selectedLayer2: '',
    selectedVariation: false,
    variationID: 0,
    varLayer1Id: '',
    variationPrice: 0,
    productPrice,
    productURL,
    currStock: 'none',
    qty: 1,
  };
}

/** Set-up from a product record: only the level fields change, an earlier choice on the page stays. */
export function setupChoice(c: Choice, v: VariationData): Choice {
  const base = { ...c, layer1title: v.title1, layer1: v.variation_1, layer1length: v.variation_1.length };
  if (v.layer === 2) {
    return {
      ...base,
      layer: 2,
      layer2title: v.title2,
      layer2: v.variation_2_selection,
      layer2Ref: v.variation_2,
    };
  }
  if (v.layer === 1) return { ...base, layer: 1 };
  // Without variations the single entry carries the product's stock; an empty list leaves nothing to buy.
  return { ...base, layer: 0, currStock: v.variation_1[0]?.stock ?? 'none', selectedVariation: true };
}

/** `selectVar`: id, price and stock from the matching entry of the level list. */
export function selectVar(c: Choice, v: VariationData, id: unknown): Choice {
  const entries = c.layer === 1 ? v.variation_1 : c.layer === 2 ? v.variation_2 : [];
  let next = c;
  for (const e of entries) {
    if (!(e.variation_id === 0) && sameId(e.variation_id, id)) {
      next = { ...next, variationID: id, variationPrice: e.price, currStock: e.stock };
    }
  }
  return next;
}

export function tapFirstLevel(c: Choice, v: VariationData, o: VariationOption): Choice {
  if (c.layer === 2) {
    return {
      ...c,
      variationID: 0,
      selectedVariation: false,
      productPrice: o.price,
      productURL: o.img,
      selectedLayer1: o.name,
      selectedLayer2: '',
      varLayer1Id: o.variation_id,
      currStock: 'none',
    };
  }
  const chosen = {
    ...c,
    selectedVariation: true,
    productPrice: o.price,
    productURL: o.img,
    selectedLayer1: o.name,
  };
  return selectVar(chosen, v, o.variation_id);
}

export type TapResult = { choice: Choice; error?: { title: string; message: string } };

export function tapSecondLevel(c: Choice, v: VariationData, choice: VariationChoice): TapResult {
  if (c.selectedLayer1 === '') {
    return { choice: c, error: { title: 'Error', message: `Please Select ${c.layer1title} First` } };
  }
  const next = { ...c, selectedLayer2: choice.vo_name };
  const combo = c.layer2Ref.find((x) => x.name === choice.vo_name && x.refer_to === c.selectedLayer1);
  // No such combination: the name shows as chosen but nothing can be bought until another pick.
  if (!combo) return { choice: { ...next, selectedVariation: false, variationID: 0, currStock: 'none' } };
  return {
    choice: selectVar({ ...next, selectedVariation: true, productPrice: combo.price }, v, combo.variation_id),
  };
}

/** What a return to the page resets; the chosen ids, price and quantity stay. */
export function resetOnReturn(c: Choice, productPrice: unknown, productURL: string): Choice {
  return {
    ...c,
    layer1: [],
    layer2: [],
    selectedVariation: false,
    selectedLayer1: '',
    selectedLayer2: '',
    currStock: 'none',
    productPrice,
    productURL,
  };
}

export type StockView = {
  /** "Add to Cart" and the sheet's buy button. */
  canBuy: boolean;
  buyLabel: 'Buy Now' | 'Ouf of Stock';
  outOfStockOverlay: boolean;
  stepperEnabled: boolean;
  /** Highest quantity; undefined = no maximum given. */
  stepperMax: number | undefined;
  stepperValue: number;
};

export function stockView(stock: Stock): StockView {
  if (stock === 'unknown') {
    return {
      canBuy: true,
      buyLabel: 'Buy Now',
      outOfStockOverlay: true,
      stepperEnabled: true,
      stepperMax: undefined,
      stepperValue: 1,
    };
  }
  if (stock === 'none' || stock <= 0) {
    return {
      canBuy: false,
      buyLabel: stock === 0 ? 'Ouf of Stock' : 'Buy Now',
      outOfStockOverlay: stock !== 'none' && stock < 0,
      stepperEnabled: false,
      stepperMax: 0,
      stepperValue: 0,
    };
  }
  return {
    canBuy: true,
    buyLabel: 'Buy Now',
    outOfStockOverlay: false,
    stepperEnabled: true,
    stepperMax: stock,
    stepperValue: 1,
  };
}

/** The notice that takes the place of the action buttons, or null when the product can be bought. */
export function statusNotice(prodStatus: unknown): string | null {
  const s = num(prodStatus, 1);
  if (s === 0 || s === 90) return 'Product has been delisted';
  if (s === 2) return 'Product has been removed';
  return null;
}

/** The text after "Select Variation" on the page's variation row. */
export function variationRowText(c: Choice): string {
  if (c.layer === 2) return `(${c.layer1.length} ${c.layer1title}, ${c.layer2.length} ${c.layer2title})`;
  if (c.layer1length === null) return '';
  if (c.layer1length === 0) return `(${c.layer1title})`;
  return `(${c.layer1length} ${c.layer1title})`;
}

/** The price beside the sheet's picture: the choice's with two decimals, else the page's price line. */
export function sheetPriceText(c: Choice, pagePriceLine: string): string {
  return c.selectedVariation ? `RM${fixed2(num(c.productPrice))}` : pagePriceLine;
}

export function stockText(stock: Stock): string {
  return stock === 'none' || stock === 'unknown' ? 'Stock: ' : `Stock: ${stock}`;
}

/** The options the product offers at its layer; more than one means a choice is needed. */
export function optionCount(layer: number, v: VariationData): number {
  return layer === 2 ? v.variation_2.length : v.variation_1.length;
}

/**
 * The red note under the stepper: the quantity has reached the stock. An option out of stock has no
 * quantity to reach (its stepper stands at 0), so the note stays away there.
 */
export function atStockLimit(qty: number, stock: Stock): boolean {
  return typeof stock === 'number' && stock > 0 && qty === stock;
}

/** The stepper's value after a change, kept within 1 and the stock. */
export function clampQty(value: number, view: StockView): number {
  if (!view.stepperEnabled) return 0;
  const n = Math.floor(Number.isFinite(value) ? value : 1);
  const upper = view.stepperMax ?? Number.MAX_SAFE_INTEGER;
  return Math.min(Math.max(n, 1), upper);
}
