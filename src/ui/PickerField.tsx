/**
 * The platform's own drop-down (a native picker on phones, a select in the browser) in the app's field
 * look: in the browser the raw control is drawn as one of the app's rows, with a light border, rounded
 * corners, the body text and the kit's caret; phones keep their platform's picker as it is.
 * Props are the picker's; `style` (the host's size and margins) goes over the look. Its entries are
 * `PickerField.Item`.
 */
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import { colors, fontSizes, radii } from './theme';

export function PickerField<T>({ style, ...props }: PickerProps<T>) {
  return <Picker<T> {...props} style={Platform.OS === 'web' ? [styles.field, style] : style} />;
}

PickerField.Item = Picker.Item;

/** The kit's caret (the "▾" of the select field), as a picture the browser draws at the field's right. */
const CARET = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="6"><path d="M0 0h10L5 6z" fill="${colors.muted}"/></svg>`,
)}")`;

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    backgroundColor: colors.surface,
    color: colors.body,
    fontSize: fontSizes.body,
    paddingLeft: 10,
    paddingRight: 28,
    // Browser-only properties: the select's own arrow and frame give way to the caret.
    ...({
      appearance: 'none',
      WebkitAppearance: 'none',
      cursor: 'pointer',
      backgroundImage: CARET,
      backgroundRepeat: 'no-repeat',
      backgroundPositionX: 'calc(100% - 10px)',
      backgroundPositionY: 'center',
    } as object),
  },
});
