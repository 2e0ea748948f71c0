/*
 * Checks which tint wins when a picture's style is a single object, a registered sheet style or a
 * nested list with gaps. The last style that has the tint key decides, even when its value is
 * empty or undefined.
 */
import { StyleSheet } from 'react-native';

import { tintOf } from './tintOf';

const sheet = StyleSheet.create({ icon: { width: 20, height: 20 }, red: { tintColor: '#ff5353' } });

describe('tintOf', () => {
  it.each([
    ['no style', undefined, undefined],
    ['a style without a tint', sheet.icon, undefined],
    ['a plain object', { tintColor: '#fff' }, '#fff'],
    ['a sheet style in a list', [sheet.icon, sheet.red], '#ff5353'],
    ['the last tint of a list', [sheet.red, { tintColor: '#fff' }], '#fff'],
    ['a tint before a style without one', [{ tintColor: '#fff' }, sheet.icon], '#fff'],
    ['nested lists, with gaps', [sheet.icon, [null, false, [{ tintColor: 'red' }]]], 'red'],
    ['a later empty tint clears it', [sheet.red, { tintColor: '' }], undefined],
    ['a later unset tint clears it', [sheet.red, { tintColor: undefined }], undefined],
  ])('%s', (_name, style, tint) => {
    expect(tintOf(style as never)).toBe(tint);
  });
});
