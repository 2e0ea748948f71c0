/*
 * Checks the filter drawer's pure rules by feeding them small hand-made options and comparing the
 * results. Picks are passed from one call to the next, as the drawer's state does, so order and
 * toggling are tested together. No rendering or request is involved.
 */
import {
  categoryLabel,
  joinIds,
  optionLabel,
  optionsWithId,
  pickRating,
  ratingLabel,
  resetPicks,
  splitSection,
  togglePick,
} from './filterRules';

const opt = (id: string, name = `n${id}`, total = '3') => ({ id, name, total });

// The dots follow the length test, not an actual cut: "Home Living" has 11 characters, so it loses
// nothing at 12 but still gets them.
test.each([
  ['Groceries', 'GROCERIES (3)'],
  ['Home Living', 'HOME LIVING... (3)'],
  ['Health Beauty', 'HEALTH BEAUT... (3)'],
])('category label of %s', (name, label) => expect(categoryLabel(opt('1', name))).toBe(label));

test.each([
  ['Pickup', 'PICKUP'],
  ['a'.repeat(15), 'A'.repeat(15) + '...'],
  ['a'.repeat(16), 'A'.repeat(15) + '...'],
])('shipping and promotion label of %s', (name, label) => expect(optionLabel(opt('1', name))).toBe(label));

test('rating label', () => expect(ratingLabel(opt('4', '4'))).toBe('4 Star'));

test('a section shows four and keeps the rest', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => opt(id));
  expect(splitSection(five.slice(0, 4)).rest).toEqual([]);
  expect(splitSection(five).rest.map((o) => o.id)).toEqual(['5']);
});

test('picks keep the order picked; a re-pick moves to the end', () => {
  const [a, b, c] = [opt('1'), opt('2'), opt('3')];
  // `reduce` starts from no picks and toggles 3, 1 and 2 in turn, giving "3,1,2". Toggling 1 twice
  // removes it, then appends it: "3,2,1".
  let picks = [c, a, b].reduce(togglePick, []);
  expect(joinIds(picks)).toBe('3,1,2');
  picks = togglePick(togglePick(picks, a), a);
  expect(joinIds(picks)).toBe('3,2,1');
  expect(joinIds([])).toBe('');
});

test('one rating at most', () => {
  expect(pickRating(undefined, '4')).toBe('4');
  expect(pickRating('4', '2')).toBe('2');
  expect(pickRating('2', '2')).toBeUndefined();
});

test('reset keeps the category picks only when there is no search text', () => {
  const picks = { main: [opt('1')], sub: [opt('2')], ship: [opt('3')], promo: [opt('4')], rate: '5' };
  // `toEqual` treats an undefined property like an absent one, so `rate` is only shown to hold no
  // value.
  expect(resetPicks(picks, '')).toEqual({
    main: picks.main,
    sub: picks.sub,
    ship: [],
    promo: [],
    rate: undefined,
  });
  expect(resetPicks(picks, 'shoe')).toEqual({ main: [], sub: [], ship: [], promo: [], rate: undefined });
});

test('preselection compares ids as numbers', () => {
  const options = [opt('101'), opt('102')];
  expect(optionsWithId(options, 101)).toEqual([options[0]]);
  // "0102" matches "102" because both become the number 102; a text comparison would miss it.
  expect(optionsWithId(options, '0102')).toEqual([options[1]]);
  expect(optionsWithId(options, undefined)).toEqual([]);
});
