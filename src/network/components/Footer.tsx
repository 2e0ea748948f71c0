/** The bar along the bottom of a form that holds its one main button. */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '../../ui/Button';
import { colors, space } from '../../ui/theme';

export function Footer(props: ButtonProps) {
  return (
    <View style={styles.footer}>
      <Button {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: space.m,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
