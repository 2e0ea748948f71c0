/** A bordered text button of the dispute screens' footers. */
import { Pressable, Text } from 'react-native';

import { disputeStyles } from './DisputeLayout';

export function OutlinedButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={disputeStyles.outlined} onPress={onPress} accessibilityRole="button">
      <Text style={disputeStyles.outlinedText}>{label}</Text>
    </Pressable>
  );
}
