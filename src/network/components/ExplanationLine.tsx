/**
 * A record's status explanation: one line with the title and an arrow; a tap opens the heading and the
 * text under it, another tap closes it. Each record keeps its own open state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, space } from '../../ui/theme';
import type { Explanation } from '../rules/statusFilter';

export function ExplanationLine({ explanation }: { explanation: Explanation }) {
  const [open, setOpen] = useState(false);
  const { title, colour, heading, text, footnote } = explanation;
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.line}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="explanation-toggle"
      >
        <Text style={[styles.title, { color: colour }]}>{` ${title} `}</Text>
        <Text style={{ color: colour }}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.body} testID="explanation-body">
          <Text style={[styles.heading, { color: colour }]}>{heading}</Text>
          <Text style={styles.text}>{text}</Text>
          {footnote ? <Text style={styles.footnote}>{footnote}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: space.m, paddingBottom: space.s },
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontWeight: '600', fontSize: fontSizes.small },
  body: { paddingTop: space.xs, gap: 2 },
  heading: { fontWeight: 'bold', fontSize: fontSizes.small },
  text: { color: '#000000', fontSize: fontSizes.small },
  footnote: { color: 'red', fontSize: fontSizes.small },
});
