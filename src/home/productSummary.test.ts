/*
 * Checks how a raw product record becomes what a card draws: the shortened name, the rating line,
 * the sold count, the price text and the list key.
 */
import { cardName, productCardView } from './productSummary';

describe('card name', () => {
  // The limit is inclusive: 35 characters stay whole, and the 36th brings the cut.
  it.each([
    ['short', 'short'],
    ['x'.repeat(35), 'x'.repeat(35)],
    ['y'.repeat(36), 'y'.repeat(35) + ' ...'],
    ['', ''],
  ])('%j is shown as %j', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });
});

describe('grid card rating line', () => {
  // Only `productRating` hides the line, as 0 or '0'. The last row shows a missing one keeps it,
  // even with a `rating` of 0.
  it.each([
    // record, rating line shown, stars (rating), sold count
    [{ product_name: 'a', productRating: 0, rating: 4, total_sold: 3 }, false, 4, 3],
    [{ product_name: 'a', rating: 4, total_sold: 0 }, true, 4, 0],
    [{ product_name: 'a', productRating: '0', rating: 4, total_sold: 1 }, false, 4, 1],
    [{ product_name: 'a', productRating: 4.5, rating: '3.5', total_sold: '12' }, true, 3.5, 12],
    [{ product_name: 'a', rating: 0 }, true, 0, null],
  ])('%j', (record, shown, rating, sold) => {
    const view = productCardView(record);
    expect(view.showRatingLine).toBe(shown);
    expect(view.rating).toBe(rating);
    expect(view.totalSold).toBe(sold);
  });

  it('keeps the price as it arrives and keys by id', () => {
    const view = productCardView({ id: 'jfy-3', product_id: 7, product_price: '12.5', product_name: 'n' });
    expect(view.price).toBe('12.5');
    expect(view.key).toBe('jfy-3');
  });
});
