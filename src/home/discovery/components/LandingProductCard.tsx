/**
 * A product of a campaign landing page or of its search results: picture, name, price, the cashback
 * chips and, for a rated product, stars and the sold count. A tap opens the product page.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../ui/theme';

import { navigate } from '../../../shell/navigation/nav';
import type { WireRecord } from '../../../shell/api/wire';
import { Stars } from '../../../ui/Stars';
import { cardName } from '../../productSummary';
import { cashbackChips, ratingLine } from '../landingRules';

/**
 * The texts the host prepares for the card. They arrive apart from the wire record, so the card
 * does not need to know which keys hold them.
 */
export type LandingProductView = {
  name: string;
  img: string;
  /** The price figure after "RM ", already in its shown form. */
  price: string;
};

/**
 * The record serves twice: its cashback, rating and sold fields are read here, and it is handed on
 * whole to the product page.
 */
export type LandingProductCardProps = LandingProductView & { record: WireRecord };

export function LandingProductCard({ record, name, img, price }: LandingProductCardProps) {
  // The hook draws the card again when the window size changes, such as on rotation. At a width of
  // 400 the card is 180 wide; in a parent of full width its 2.5% margins add 10 on each side, so
  // two cards fill a row exactly.
  const { width } = useWindowDimensions();
  // Each chip is present only for an amount above 0, so '0.00' gives none while '2.40' gives "RM
  // 2.40" with its zeros kept. With both missing, the whole chip row is left out and takes no
  // space.
  const chips = cashbackChips(record.pc, record.pr);
  // Undefined for a rating of 0, which drops the whole line. A rated product with 0 sold still
  // reads "0 sold"; a negative or absent count leaves the stars alone.
  const rating = ratingLine(record.productRating, record.productSold);
  return (
    <Pressable
      style={[styles.card, { width: width * 0.45 }]}
      onPress={() => navigate('ProductScreen', { item: record, merchantID: record.merchant_id })}
      testID="landing-product"
      accessibilityRole="button"
    >
      <Image source={{ uri: img }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {cardName(name)}
        </Text>
        <Text style={styles.priceLine}>
          RM <Text style={styles.price}>{price}</Text>
        </Text>
        {chips.cashback || chips.referral ? (
          <View style={styles.chips}>
            {chips.cashback ? (
              <View style={[styles.chip, styles.filledChip]} testID="cashback-chip">
                <Image source={require('../../../img/cashback-normal.png')} style={styles.chipIcon} />
                <Text style={styles.filledChipText}>{chips.cashback}</Text>
              </View>
            ) : null}
            {chips.referral ? (
              <View style={[styles.chip, styles.outlinedChip]} testID="referral-chip">
                <Image source={require('../../../img/referral-cashback.png')} style={styles.chipIcon} />
                <Text style={styles.outlinedChipText}>{chips.referral}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {rating ? (
          <View style={styles.ratingLine}>
            <Stars rating={rating.stars} size={10} />
            {rating.sold ? <Text style={styles.sold}>{rating.sold}</Text> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads; a `const` used before
 * its declaration throws.
 */
const ACCENT = colors.accent;

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners, and the name's `minHeight`
 * holds the price at the same level under short and long names.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    overflow: 'hidden',
    margin: '2.5%',
    alignSelf: 'center',
  },
  picture: { width: '100%', height: 180, backgroundColor: '#f2f2f2' },
  body: { padding: 8 },
  name: { fontSize: 12, color: '#222222', minHeight: 32 },
  priceLine: { color: colors.accentText, fontSize: 12, marginTop: 4 },
  price: { fontSize: 16, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  filledChip: { backgroundColor: ACCENT },
  outlinedChip: { borderWidth: 1, borderColor: ACCENT },
  chipIcon: { width: 12, height: 12, marginRight: 3 },
  filledChipText: { color: '#ffffff', fontSize: 10 },
  outlinedChipText: { color: colors.accentText, fontSize: 10 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  sold: { fontSize: 9, color: '#777777' },
});
