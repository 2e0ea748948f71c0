/**
 * A store of the store search: logo, name, the "Brand" or "Private Seller" label, a Chat button and the
 * cover picture. The whole card opens the shop; Chat takes its own taps.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../shell/api/wire';
import type { StoreRecord } from '../api';
import { HIGHLIGHT } from './theme';

/**
 * Both callbacks receive the whole record, because the shop route is passed it as `item` and the
 * chat takes the name, picture and `active_since` from it.
 */
export type StoreCardProps = {
  store: StoreRecord;
  onOpen(store: StoreRecord): void;
  onChat(store: StoreRecord): void;
};

export function StoreCard({ store, onOpen, onChat }: StoreCardProps) {
  // The id is what both taps navigate with, so a record whose id reads as empty gets no card.
  // Unlike the product grid's filler, it leaves no space behind.
  if (text(store.merchant_id) === '') return null;
  // An empty address gives the image no source, which leaves the grey 35 by 35 square of the
  // `logo` style; an empty cover is replaced by a bundled picture instead.
  const logo = text(store.merchant_img);
  const cover = text(store.merchant_cover_img);
  // The Chat button is nested in the card's own `Pressable`. The innermost one takes the touch, so
  // a tap on Chat runs `onChat` without `onOpen`. The label compares the type exactly: "Brand"
  // gives "Brand", and other values, "brand" or a missing one included, give "Private Seller".
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(store)}
      testID="store-card"
      accessibilityRole="button"
    >
      <View style={styles.top}>
        <Image source={logo ? { uri: logo } : undefined} style={styles.logo} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {text(store.merchant_shop_name)} ›
          </Text>
          <Text style={styles.kind}>{store.merchant_type_name === 'Brand' ? 'Brand' : 'Private Seller'}</Text>
        </View>
        <Pressable
          style={styles.chat}
          onPress={() => onChat(store)}
          testID="store-chat"
          accessibilityRole="button"
        >
          <Text style={styles.chatText}>Chat</Text>
        </Pressable>
      </View>
      {cover ? (
        <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" testID="store-cover" />
      ) : (
        // No cover of its own: the placeholder cover.
        <Image
          source={require('../../img/malaysia.jpg')}
          style={styles.cover}
          resizeMode="cover"
          testID="store-cover-placeholder"
        />
      )}
    </Pressable>
  );
}

/**
 * `names` takes the width left between logo and button, which keeps Chat at the right edge and
 * makes a long name shorten to one line. `alignSelf` on `kind` keeps its coloured background as
 * wide as its text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    marginVertical: 5,
    marginHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 35, height: 35, borderRadius: 4, backgroundColor: '#f2f2f2' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14 },
  kind: {
    alignSelf: 'flex-start',
    color: '#ffffff',
    backgroundColor: HIGHLIGHT,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 3,
    borderRadius: 3,
  },
  chat: {
    borderWidth: 1,
    borderColor: HIGHLIGHT,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chatText: { color: HIGHLIGHT, fontSize: 12 },
  cover: { width: '100%', height: 150 },
});
