/** A language chooser the app holds but does not show; no language is stored or applied. */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from './navigation/nav';

/**
 * Each navigate call is wrapped in a function so that it runs on the tap, not while the module
 * loads. The second row leads to FeedScreen, the other two to HomeScreen.
 */
const ROWS = [
  { label: 'English', open: () => navigate('HomeScreen') },
  { label: 'Bahasa Melayu', open: () => navigate('FeedScreen') },
  { label: '简体中文', open: () => navigate('HomeScreen') },
] as const;

/**
 * Draws the rows in array order. The label doubles as the React key, so two rows must not share
 * one.
 */
export function LanguageChooser() {
  return (
    <ImageBackground source={require('../img/blursplash.png')} style={styles.page}>
      <View style={styles.card}>
        {ROWS.map((r) => (
          <Pressable key={r.label} onPress={r.open} style={styles.row}>
            <Text style={styles.text}>{r.label}</Text>
          </Pressable>
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, width: '70%' },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  text: { fontSize: 16, textAlign: 'center' },
});
