import { StyleSheet } from 'react-native';

import { colors, space } from '../../ui/theme';

/** The footer button's place: a margin all round at the foot of the form. */
export const footerStyle = StyleSheet.create({ footer: { margin: space.m } }).footer;

/** Rows of a form or of the profile stack with a hairline between them. */
export const rowStyle = StyleSheet.create({
  row: {
    paddingHorizontal: space.l,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.surface,
  },
}).row;
