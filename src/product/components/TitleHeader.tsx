/** The plain header of the ratings list and the review form: a back arrow and the screen's title. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function TitleHeader({ title, onBack }: { title: string; onBack(): void }) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        testID="header-back"
        accessibilityLabel="Back"
        accessibilityRole="button"
        hitSlop={10}
      >
        <Text style={styles.back}>‹</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  back: { fontSize: 28, color: '#ff5353', marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
});
