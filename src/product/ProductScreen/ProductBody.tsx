/** The scrolling content of the product page, top to bottom. */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { num, text, type WireRecord } from '../../shell/api/wire';
import { Stars } from '../../ui/Stars';
import { rm } from '../../ui/money';
import { asArrived, priceLine, reviewerName, shopRatingText, soldText } from '../productRecord';
import { stockView, variationRowText } from '../variations';
import { openShop, type PageCtl } from './actions';
import type { PageState, SheetName } from './pageState';
import { ReviewRow } from './ReviewRow';
import { Rail } from './Rail';
import { colors } from '../../ui/theme';

/**
 * Drawing reads `state`, the snapshot of this render. Handlers that need the value of the moment
 * ask `ctl.get()`, and they change the page through `ctl.patch`, whose callback returns just the
 * fields to change.
 */
type Props = { state: PageState; ctl: PageCtl };

/**
 * Each label starts with a space because the row draws it straight after a tick, giving "✓ 100%
 * Authentic". The label is also the React key, so the entries must differ. The services sheet in
 * ProductSheets keeps its own list with the same titles, so a change here needs the same change
 * there.
 */
const SERVICES = [' 100% Authentic', ' 5 Days Return', ' Zorvanta Guarantee'];

/**
 * The children sit inside the Pressable, so a tap on a row's thumbnails or grey text opens its
 * sheet just as a tap on the title does.
 */
function Row({
  title,
  onPress,
  testID,
  children,
}: {
  title: string;
  onPress(): void;
  testID: string;
  /**
   * The voucher row leaves this out and shows its title alone.
   */
  children?: React.ReactNode;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </Pressable>
  );
}

/**
 * Taps here mostly end in a patch of the page state: a row sets `sheet` and ProductSheets shows
 * it, and the outer scroll sets `scrolled` and ProductHeader recolours itself. The voucher,
 * variation and specification rows are left out when there is nothing to open, while shipping and
 * services stay. The review block treats a missing `pReviews` like an average of 0 and says "No
 * Ratings Yet".
 */
export function ProductBody({ state: s, ctl }: Props) {
  // One page of the picture strip. Each picture is a square of this side, and both strip handlers
  // divide the scroll offset by it, so a picture of another width would put the counter out of
  // step. The hook renders again when the window's size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Naming the sheet is all that opening takes. The state holds one name at a time, so opening one
  // sheet replaces another.
  const open = (sheet: SheetName) => ctl.patch(() => ({ sheet }));
  // A loosely typed record, so its fields pass through `num`, `text` or `asArrived` before they
  // are drawn. The price line gets it only once `haveRecord` is set, and `undefined` until then.
  const d = s.details;
  // The number decides between "No Ratings Yet" (0) and the stars; the text beside the stars
  // prints the field as it arrived, not this number.
  const rating = num(d.rating);
  // An empty text hides the whole segment, including its "|" separator.
  const sold = soldText(d.sold);
  // Follows the stock of the current choice, so picking another variation can turn the label on or
  // off. The layer that carries it ignores touches, which keeps the pictures beneath it open to
  // swipes and taps.
  const overlay = stockView(s.choice.currStock).outOfStockOverlay;

  // Shared by all three rails, so a card behaves the same whichever rail it was tapped in.
  const openRailCard = (card: WireRecord) => {
    // Runs before the navigation, so the same-shop and similar rails are already empty when the
    // screen is swapped. The "You May Also Like" cards are kept.
    ctl.patch(() => ({ allSameShop: [], allSimilar: [] }));
    // `replace` swaps this screen instead of stacking a new one, so going from card to card does
    // not build up a chain of product pages behind the back button. The whole card travels as
    // `item`, with its merchant's id beside it.
    ctl.nav.replace('ProductScreen', { item: card, merchantID: card.merchant_id });
  };

  // The blank view of 80 at the end lets the last rail scroll clear of the footer bar, which lies
  // over the bottom 60 of the page.
  return (
    <ScrollView
      style={styles.scroll}
      scrollEventThrottle={16}
      onScroll={(e) => {
        // Just two states matter to the header: at the top or not. An offset of 1 counts as
        // scrolled; 0 does not, nor does the negative offset of an iOS bounce.
        const scrolled = e.nativeEvent.contentOffset.y > 0;
        // Scroll events come in a stream, so the page is patched only when the answer flips. The
        // comparison uses the live state, because `s` may be older than the last patch.
        if (scrolled !== ctl.get().scrolled) ctl.patch(() => ({ scrolled }));
      }}
      testID="product-scroll"
    >
      <View>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) =>
            ctl.patch(() => ({ currentIndex: Math.round(e.nativeEvent.contentOffset.x / width) + 1 }))
          }
          onScroll={(e) => {
            // Turns the offset into a picture number that starts at 1. With a width of 400, an
            // offset of 820 gives 2.05, rounds to 2 and becomes picture 3; the number changes once
            // a swipe passes the halfway point. The momentum handler uses the same formula to
            // settle the number when the strip stops.
            const index = Math.round(e.nativeEvent.contentOffset.x / width) + 1;
            // Several events arrive per swipe, and without this check each one would patch the
            // page with the same number.
            if (index !== ctl.get().currentIndex) ctl.patch(() => ({ currentIndex: index }));
          }}
          scrollEventThrottle={32}
          testID="product-pictures"
        >
          {s.imageList.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              onPress={() =>
                ctl.nav.navigate('ProductScreenImg', { ProductImgList: ctl.get().imageList, ImgIndex: i })
              }
              testID="product-picture"
              accessibilityLabel={`Picture ${i + 1}`}
            >
              <Image source={{ uri }} style={{ width, height: width }} resizeMode="cover" />
            </Pressable>
          ))}
          {s.imageList.length === 0 ? (
            <View style={{ width, height: width * 0.6, backgroundColor: '#eee' }} />
          ) : null}
        </ScrollView>
        <Text style={styles.counter} testID="picture-counter">
          {`${s.currentIndex}/${s.imageList.length}`}
        </Text>
        {overlay ? (
          <View style={styles.outOfStock} pointerEvents="none">
            <Text style={styles.outOfStockText}>Out of Stock</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.block}>
        <Text style={styles.price} testID="price-line">
          {priceLine(s.range, s.haveRecord ? d : undefined, s.choice.productPrice)}
        </Text>
        <Text style={styles.name}>{text(d.product_name)}</Text>
        <View style={styles.ratingLine}>
          {rating === 0 ? (
            <Text style={styles.muted}>No Ratings Yet</Text>
          ) : (
            <>
              <Stars rating={rating} />
              <Text style={styles.muted}>{` ${asArrived(d.rating)}`}</Text>
            </>
          )}
          {sold ? <Text style={styles.muted}>{`  |${sold}`}</Text> : null}
        </View>
      </View>

      {s.voucherListing.length > 0 ? (
        <Row title="Product Vouchers" onPress={() => open('voucher')} testID="row-vouchers" />
      ) : null}
      <Row title="Shipping Fee" onPress={() => open('shipping')} testID="row-shipping">
        <Text style={styles.muted}>
          Cost: <Text style={styles.fee}>{`From ${rm(s.previewPrice)}`}</Text>
        </Text>
      </Row>
      {s.choice.layer !== 0 ? (
        <Row title="Select Variation" onPress={() => open('variation')} testID="row-variation">
          <Text style={styles.muted}>{variationRowText(s.choice)}</Text>
          <View style={styles.thumbs}>
            {s.variations.variation_1.map((o, i) => (
              <Image
                key={`${text(o.variation_id)}-${i}`}
                source={o.img ? { uri: o.img } : undefined}
                style={styles.thumb}
              />
            ))}
          </View>
        </Row>
      ) : null}
      {s.allSpec.length > 0 ? (
        <Row title="Specification" onPress={() => open('spec')} testID="row-spec">
          <Text style={styles.muted}>{s.allSpec.map((e) => e.name).join(', ')}</Text>
        </Row>
      ) : null}
      <Row title="Services" onPress={() => open('service')} testID="row-services">
        <View style={styles.services}>
          {SERVICES.map((t) => (
            <Text key={t} style={styles.service}>
              ✓{t}
            </Text>
          ))}
        </View>
      </Row>

      <View style={styles.block} testID="reviews-preview">
        <View style={styles.between}>
          <Text style={styles.rowTitle}>Ratings & Reviews</Text>
          {s.pReviews && s.pReviews.total_rated !== 0 ? (
            <Pressable
              onPress={() => ctl.nav.navigate('RatingReviewScreen', { pDetail: ctl.get().storeID })}
              accessibilityRole="link"
            >
              <Text style={styles.link}>See All</Text>
            </Pressable>
          ) : null}
        </View>
        {!s.pReviews || s.pReviews.avg_rating === 0 ? (
          <Text style={styles.muted}>No Ratings Yet</Text>
        ) : (
          <View style={styles.ratingLine}>
            <Stars rating={s.pReviews.avg_rating} />
            <Text style={styles.muted}>{` (${s.pReviews.total_rated})`}</Text>
          </View>
        )}
        {(s.pReviews?.rating ?? []).map((r) => (
          <ReviewRow key={r.rate_id} review={r} name={reviewerName(r.username)} />
        ))}
      </View>

      <View style={styles.block} testID="shop-card">
        <View style={styles.shopHead}>
          <Pressable
            onPress={() => openShop(ctl)}
            testID="shop-picture"
            accessibilityLabel="Visit shop"
            accessibilityRole="button"
          >
            <Image
              source={text(d.merchant_img) ? { uri: text(d.merchant_img) } : undefined}
              style={styles.shopPic}
            />
          </Pressable>
          <View>
            <Text style={styles.rowTitle}>{text(d.merchant_name)}</Text>
            <Text style={styles.muted}>{text(d.merchant_state)}</Text>
          </View>
        </View>
        <View style={styles.figures}>
          <Figure value={s.merchantProfile ? shopRatingText(s.merchantProfile.rating) : ''} label="Rating" />
          <Figure value={s.merchantProfile?.chat_performance ?? ''} label="Chat Response" />
          <Figure value={s.merchantProfile?.total_products ?? ''} label="Products" />
        </View>
      </View>

      <View style={styles.block}>
        <Text style={styles.rowTitle}>Product Details</Text>
        <Text style={styles.desc} testID="product-desc">
          {s.itemDesc}
        </Text>
      </View>

      <Rail title="From the Same Shop" cards={s.allSameShop} form="fixed" onPress={openRailCard} />
      <Rail title="Similar Product" cards={s.allSimilar} form="fixed" onPress={openRailCard} />
      <Rail title="You May Also Like" cards={s.allYML} form="asArrived" onPress={openRailCard} />
      <View style={{ height: 80 }} />
    </ScrollView>
  );
}

/**
 * The caller passes an empty value until the merchant's profile has arrived, so the label is
 * already in place and the number appears above it later.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

/**
 * `counter` and `outOfStock` are placed against the view around the picture strip, not inside the
 * strip, so they stay put while the pictures slide. Picture sizes are set inline because they
 * depend on the window's width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
    color: '#fff',
    paddingHorizontal: 8,
    borderRadius: 10,
    fontSize: 12,
  },
  outOfStock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockText: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: '#fff',
    fontSize: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
  },
  block: { backgroundColor: '#fff', padding: 14, marginTop: 8 },
  price: { color: colors.accentText, fontSize: 22, fontWeight: '700' },
  name: { fontSize: 16, color: '#333', marginTop: 6 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  muted: { color: '#777', fontSize: 13 },
  row: { backgroundColor: '#fff', padding: 14, marginTop: 1 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  fee: { color: '#333' },
  thumbs: { flexDirection: 'row', marginTop: 6 },
  thumb: { width: 36, height: 36, marginRight: 6, backgroundColor: '#eee' },
  services: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  service: { fontSize: 12, color: '#555', marginRight: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.accentText },
  shopHead: { flexDirection: 'row', alignItems: 'center' },
  shopPic: { width: 48, height: 48, borderRadius: 24, marginRight: 10, backgroundColor: '#eee' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  figure: { alignItems: 'center' },
  figureValue: { color: colors.accentText, fontWeight: '600' },
  desc: { color: '#444', marginTop: 6, lineHeight: 20 },
});
