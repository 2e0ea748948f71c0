/**
 * Four cells to a row: a 65 × 65 picture over a small centred label. Used for store cards and
 * sub-categories. A blank cell keeps its place in the grid and cannot be tapped.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export type GridCell = {
  key: string;
  img: string;
  label: string;
  blank?: boolean;
  onPress?(): void;
};

export type FourColumnGridProps = {
  cells: GridCell[];
  cellTestID: string;
  /** Store cards have rounded corners and a thin light border around their logo. */
  framed?: boolean;
};

export function FourColumnGrid({ cells, cellTestID, framed = false }: FourColumnGridProps) {
  return (
    <View style={styles.grid}>
      {cells.map((cell) =>
        cell.blank ? (
          <View key={cell.key} style={styles.cell} testID={`${cellTestID}-blank`} />
        ) : (
          <Pressable
            key={cell.key}
            style={styles.cell}
            onPress={cell.onPress}
            testID={cellTestID}
            accessibilityRole="button"
            accessibilityLabel={cell.label}
          >
            <Image source={{ uri: cell.img }} style={[styles.picture, framed && styles.framed]} />
            <Text style={styles.label} numberOfLines={2}>
              {cell.label}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, minHeight: 100 },
  picture: { width: 65, height: 65, backgroundColor: '#f4f4f4' },
  framed: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  label: { fontSize: 10, textAlign: 'center', marginTop: 4, color: '#333333', minHeight: 26 },
});
