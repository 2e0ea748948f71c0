/*
 * Checks when `subjectKey` gives two values the same key: ids match by their text, records by
 * identity, so a copy with equal contents gets a key of its own.
 */
import { subjectKey } from './subject';

test.each([
  ['a number and its text', 1001, '1001', true],
  ['two ids', 1001, 1002, false],
  ['two records alike', { merchant_id: 1 }, { merchant_id: 1 }, false],
  ['nothing and nothing', undefined, null, true],
])('%s', (_, a, b, same) => {
  expect(subjectKey(a) === subjectKey(b)).toBe(same);
});

test('a record keeps its key while it is the subject', () => {
  const lines = [{ merchant_id: 2 }];
  expect(subjectKey(lines)).toBe(subjectKey(lines));
  expect(subjectKey(lines)).not.toBe(subjectKey([...lines]));
  // A record never takes the key of an id.
  expect(subjectKey(lines)).not.toBe(subjectKey(''));
});
