/*
 * Follows a shopper's choice of variation through taps, stock, price text and a return to the
 * page. Raw records are first read into variation data, a choice is set up from them, and each tap
 * takes the current choice and yields the next. The tests then look at the choice itself and at
 * the texts and button states derived from it. Two shared fixtures, one for each number of levels,
 * supply most cases, so changing an entry there changes the expected figures below.
 */
import {
  atStockLimit,
  clampQty,
  initialChoice,
  readVariationData,
  resetOnReturn,
  setupChoice,
  sheetPriceText,
  stockText,
  stockView,
  tapFirstLevel,
  tapSecondLevel,
  variationRowText,
  type Choice,
  type Stock,
  type VariationData,
} from './variations';

/**
 * Each entry stands for one kind of stock: plenty, the last one, 0, -1 and none given. The second
 * entry writes its id and price as texts.
 */
const oneLevel = readVariationData({
  variation_layer: 1,
  variation_title_1: 'Size',
  variation_1: [
    { variation_id: 11, name: 'S', price: 10, img: 's.png', stock: 3 },
    { variation_id: '12', name: 'M', price: '12.5', img: 'm.png', stock: 1 },
    { variation_id: 13, name: 'L', price: 14, img: 'l.png', stock: 0 },
    { variation_id: 14, name: 'XL', price: 15, img: 'xl.png', stock: -1 },
    { variation_id: 15, name: 'XXL', price: 16, img: 'xxl.png' },
  ],
});

/**
 * `refer_to` ties a second-level entry to its first level by name, not by id. Navy has an S but no
 * M, a gap that one of the tests below depends on.
 */
const twoLevel = readVariationData({
  variation_layer: '2',
  variation_title_1: 'Colour',
  variation_title_2: 'Size',
  variation_1: [
    { variation_id: 1, name: 'Red', price: 5, img: 'red.png', stock: 9 },
    { variation_id: 2, name: 'Navy', price: 6, img: 'navy.png', stock: 9 },
  ],
  variation_2_selection: [
    { vo_name: 'S', variation_id: 101 },
    { vo_name: 'M', variation_id: 102 },
  ],
  variation_2: [
    { variation_id: 101, name: 'S', refer_to: 'Red', price: 5, stock: 2 },
    { variation_id: 102, name: 'M', refer_to: 'Red', price: 7.5, stock: 4 },
    { variation_id: 103, name: 'S', refer_to: 'Navy', price: 6, stock: 0 },
  ],
});

/**
 * 9.9 and 'card.png' stand for what the tapped card brings before the record is there; 9.9 returns
 * below as the price of a product without variations.
 */
const start = (v: VariationData): Choice => setupChoice(initialChoice(9.9, 'card.png'), v);

describe('one level', () => {
  // Stock 0 and stock -1 both stop the purchase but show it differently: 0 changes the button's
  // label, -1 turns on the overlay.
  const cases: [
    label: string,
    index: number,
    price: string,
    stock: string,
    canBuy: boolean,
    label2: string,
    overlay: boolean,
  ][] = [
    ['stock 3', 0, 'RM10.00', 'Stock: 3', true, 'Buy Now', false],
    ['a numeric-text id and price', 1, 'RM12.50', 'Stock: 1', true, 'Buy Now', false],
    ['stock 0', 2, 'RM14.00', 'Stock: 0', false, 'Ouf of Stock', false],
    ['stock -1', 3, 'RM15.00', 'Stock: -1', false, 'Buy Now', true],
    ['no stock in the entry', 4, 'RM16.00', 'Stock: ', true, 'Buy Now', true],
  ];
  test.each(cases)('choosing an option with %s', (_l, index, price, stock, canBuy, buyLabel, overlay) => {
    // Each row starts from a fresh choice, so no row depends on the one before it.
    const c = tapFirstLevel(start(oneLevel), oneLevel, oneLevel.variation_1[index]);
    expect(sheetPriceText(c, 'RM10 - RM16')).toBe(price);
    expect(stockText(c.currStock)).toBe(stock);
    expect(stockView(c.currStock)).toMatchObject({ canBuy, buyLabel, outOfStockOverlay: overlay });
    // The id is compared with the entry as read, not with the literal in the fixture, so the row
    // holds whichever form reading gives the id.
    expect(c.variationID).toBe(oneLevel.variation_1[index].variation_id);
  });

  test('before a choice nothing can be bought and the stepper shows 0', () => {
    const c = start(oneLevel);
    expect(stockView(c.currStock)).toEqual({
      canBuy: false,
      buyLabel: 'Buy Now',
      outOfStockOverlay: false,
      stepperEnabled: false,
      stepperMax: 0,
      stepperValue: 0,
    });
    // The row text counts the options of the level, here five sizes, until one is chosen.
    expect(variationRowText(c)).toBe('(5 Size)');
    expect(sheetPriceText(c, 'RM10 - RM16')).toBe('RM10 - RM16');
  });
});

describe('the maximum-quantity note', () => {
  // The quantity is the stepper's (kept within the stock), the stock that of the choice.
  test.each<[number, Stock, boolean]>([
    [3, 3, true],
    [1, 1, true],
    [2, 3, false],
    [0, 0, false],
    [1, 0, false],
    [0, -1, false],
    [1, 'none', false],
    [1, 'unknown', false],
  ])('quantity %p with stock %p shows it: %p', (qty, stock, shown) => {
    expect(atStockLimit(clampQty(qty, stockView(stock)), stock)).toBe(shown);
  });
});

describe('two levels', () => {
  // The steps build on one another through `c`, so their order matters.
  test('taps level by level: first level only, combination, then a new first level', () => {
    let c = start(twoLevel);
    expect(variationRowText(c)).toBe('(2 Colour, 2 Size)');

    // The early tap goes into its own variable. `toBe` then proves that a refused tap hands back
    // the very same choice object, not a changed copy.
    const early = tapSecondLevel(c, twoLevel, twoLevel.variation_2_selection[0]);
    expect(early.error).toEqual({ title: 'Error', message: 'Please Select Colour First' });
    expect(early.choice).toBe(c);

    // Red has a stock of 9 in its own entry, yet the stock stays 'none' and the id 0: with two
    // levels only a full combination can be bought.
    c = tapFirstLevel(c, twoLevel, twoLevel.variation_1[0]);
    expect(c).toMatchObject({
      variationID: 0,
      varLayer1Id: 1,
      selectedLayer1: 'Red',
      selectedVariation: false,
      currStock: 'none',
      productURL: 'red.png',
    });
    expect(sheetPriceText(c, 'RM5 - RM7.5')).toBe('RM5 - RM7.5');
    expect(stockText(c.currStock)).toBe('Stock: ');
    expect(stockView(c.currStock).canBuy).toBe(false);

    // M with Red leads to entry 102, which brings its own price of 7.5 and stock of 4.
    c = tapSecondLevel(c, twoLevel, twoLevel.variation_2_selection[1]).choice;
    expect(c).toMatchObject({
      variationID: 102,
      variationPrice: 7.5,
      currStock: 4,
      selectedLayer2: 'M',
      selectedVariation: true,
    });
    expect(sheetPriceText(c, 'RM5 - RM7.5')).toBe('RM7.50');

    // A new first level drops the second one as well, because the earlier combination belonged to
    // Red.
    c = tapFirstLevel(c, twoLevel, twoLevel.variation_1[1]);
    expect(c).toMatchObject({ variationID: 0, selectedLayer2: '', varLayer1Id: 2, currStock: 'none' });
  });

  test('a second level that the chosen first level does not offer keeps the buttons disabled', () => {
    let c = tapFirstLevel(start(twoLevel), twoLevel, twoLevel.variation_1[1]);
    // No entry joins M to Navy. The tapped name is still recorded, but there is no stock to buy
    // from.
    c = tapSecondLevel(c, twoLevel, twoLevel.variation_2_selection[1]).choice;
    expect(c.selectedLayer2).toBe('M');
    expect(stockView(c.currStock).canBuy).toBe(false);
  });
});

describe('records that lack parts', () => {
  // The stock text '7' is read as the number 7, and the price comes from the card, 9.9 shown as
  // RM9.90. An empty text in place of the list, or a layer that is not a number, still gives
  // usable data: no entries and layer 0.
  test('no variations: the single entry holds the stock; an empty list leaves nothing to buy', () => {
    const plain = readVariationData({ variation_layer: 0, variation_1: [{ variation_id: 0, stock: '7' }] });
    expect(start(plain)).toMatchObject({ layer: 0, currStock: 7, selectedVariation: true });
    expect(sheetPriceText(start(plain), 'RM0')).toBe('RM9.90');
    const empty = readVariationData({ variation_layer: 0, variation_1: '' });
    expect(start(empty).currStock).toBe('none');
    const missing = readVariationData({ variation_layer: 'x' });
    expect(missing).toMatchObject({ layer: 0, variation_1: [], variation_2: [], variation_2_selection: [] });
  });

  test('a return empties the level names and the stock but keeps the ids and the quantity', () => {
    let c = tapFirstLevel(start(oneLevel), oneLevel, oneLevel.variation_1[0]);
    // The quantity is set by hand to 2 so that its survival can be seen.
    c = { ...c, qty: 2 };
    // The card's price of 9.9 is passed in again, but the price of the chosen S, 10, is what
    // stays.
    const back = resetOnReturn(c, 9.9, 'card.png');
    expect(back).toMatchObject({
      selectedLayer1: '',
      currStock: 'none',
      selectedVariation: false,
      variationID: 11,
      qty: 2,
      variationPrice: 10,
    });
  });
});
