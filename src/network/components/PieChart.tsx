/**
 * A pie chart with its legend beside it: each slice's value as an amount next to its label. Slices of 0
 * draw nothing; a chart whose slices are all 0 draws an empty grey ring, so the legend still reads.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PieSlice } from '../rules/earnings';

/**
 * A slice's `name` is the React key of its wedge and of its legend row, so names must differ
 * within one chart.
 */
type Props = { slices: PieSlice[]; width: number; height: number; paddingLeft?: number };

/**
 * Angles are radians from twelve o'clock, clockwise. With centre 50,50 and r 40, a slice from 0 to
 * π/2 runs from the centre up to 50,10, along the arc to 90,50 and back. `large` must be 1 past
 * half a turn, or SVG takes the short way round.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (a: number) => `${cx + r * Math.sin(a)} ${cy - r * Math.cos(a)}`;
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(to)} Z`;
}

/**
 * Height 100 without padding gives r 40, cx 50 and a drawing 100 wide; below height 20 the radius
 * stays at 0. A single positive slice becomes a circle because an arc whose ends coincide draws
 * nothing. Negative values get no wedge but keep their legend row.
 */
export function PieChart({ slices, width, height, paddingLeft = 0 }: Props) {
  const r = Math.max(0, height / 2 - 10);
  const cx = paddingLeft + r + 10;
  const cy = height / 2;
  const positive = slices.filter((s) => s.value > 0);
  const total = positive.reduce((a, s) => a + s.value, 0);
  let angle = 0;
  return (
    <View style={[styles.row, { width, height }]} testID="income-chart">
      <Svg width={cx + r + 10} height={height}>
        {total <= 0 ? (
          <Circle cx={cx} cy={cy} r={r} fill="#eeeeee" />
        ) : positive.length === 1 ? (
          <Circle cx={cx} cy={cy} r={r} fill={positive[0].color} />
        ) : (
          positive.map((s) => {
            // Each wedge starts where the last one ended, so `from` is taken before `angle` moves
            // on. Values 10 and 2.5 give 288 and 72 degrees.
            const from = angle;
            angle += (s.value / total) * 2 * Math.PI;
            return <Path key={s.name} d={arc(cx, cy, r, from, angle)} fill={s.color} />;
          })
        )}
      </Svg>
      <View style={styles.legend}>
        {slices.map((s) => (
          <View key={s.name} style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: s.color }]} />
            <Text
              style={{ color: s.legendFontColor, fontSize: s.legendFontSize }}
            >{`${s.value} ${s.name}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  legend: { flex: 1, gap: 6, paddingLeft: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
