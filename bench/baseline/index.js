// One screen with a list of 20 text rows: what an empty Expo web app of this SDK costs to start.
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 20 }, (_, i) => ({ key: String(i + 1), title: `Row ${i + 1}` }));

function App() {
  return (
    <View style={styles.screen}>
      <FlatList
        data={ROWS}
        renderItem={({ item }) => (
          <Text style={styles.row} testID="baseline-row">
            {item.title}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
});

registerRootComponent(App);
