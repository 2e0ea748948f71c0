/** One review: avatar and name, stars, text, photos and date. The row itself does nothing when tapped. */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Stars } from '../../ui/Stars';
import type { ProductReview } from '../api';

/**
 * The photo strip is left out when the review has no images, and the date is printed just as it
 * arrives. Photo keys join address and position, so the same picture may appear twice.
 */
export function ReviewRow({
  review,
  name,
  square,
}: {
  review: ProductReview;
  /**
   * Passed apart from the review because the caller prepares it: ProductBody runs `username`
   * through `reviewerName` first.
   */
  name: string;
  /**
   * Side of each photo. It overrides the 64 × 64 of `styles.photo`, so 120 gives 120 × 120; left
   * out, as in ProductBody, or 0 keeps 64.
   */
  square?: number;
}) {
  return (
    <View style={styles.row} testID="review-row">
      <View style={styles.who}>
        <Image source={require('../../img/profile.png')} style={styles.avatar} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <Stars rating={review.rate_star} />
      <Text style={styles.text}>{review.rate_review}</Text>
      {review.images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {review.images.map((uri, i) => (
            <Image
              key={`${uri}-${i}`}
              source={{ uri }}
              style={[styles.photo, square ? { width: square, height: square } : null]}
              testID="review-photo"
            />
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.date}>{review.created_at}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  who: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  name: { color: '#333', fontSize: 13 },
  text: { color: '#444', marginVertical: 4 },
  photo: { width: 64, height: 64, marginRight: 6, backgroundColor: '#eee' },
  date: { color: '#999', fontSize: 11, marginTop: 4 },
});
