/**
 * The header's menu of extra links, opened by a host's "more" button (testID `menu-more`, the host's).
 * Drawn as an overlay over the host screen rather than a native modal, so the back key reaches the app's
 * own back-key handlers on every platform and the in-page alert layer stays above it on web.
 *
 * The host owns the open state: it opens the menu from its "more" button and closes it whenever it
 * regains focus. A tap outside the rows closes it; the back key answers with the cancel-changes alert
 * and leaves it open. A row closes the menu before it navigates, so the menu never lingers over the
 * screen it opened.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { useModalBackAlert } from '../../ui/modalBackAlert';

export type DropDownMenuProps = {
  visible: boolean;
  /** Called for a tap outside the rows and before a row navigates. */
  onClose(): void;
  /** The shop page offers "Go to Cart" as well. */
  withCart?: boolean;
  /** Hosts of the home feature send a signed-out member to the login instead of the messages. */
  messagesNeedLogin?: boolean;
};

type Row = { label: string; icon: ImageSourcePropType; go(): void };

function rowsOf(withCart: boolean, messagesNeedLogin: boolean): Row[] {
  const rows: Row[] = [
    { label: 'Back to Home', icon: require('../../img/new_home.png'), go: () => navigate('HomeScreen') },
    {
      label: 'Go to Messages',
      icon: require('../../img/new_chat.png'),
      go: () =>
        messagesNeedLogin && !SessionStore.loggedIn ? navigate('LoginScreen') : navigate('MessageScreen'),
    },
  ];
  if (withCart) {
    rows.push({
      label: 'Go to Cart',
      icon: require('../../img/cart-icon-new.png'),
      go: () => navigate('CartScreen'),
    });
  }
  return rows;
}

export function DropDownMenu({
  visible,
  onClose,
  withCart = false,
  messagesNeedLogin = false,
}: DropDownMenuProps) {
  useModalBackAlert(visible);

  if (!visible) return null;
  const rows = rowsOf(withCart, messagesNeedLogin);
  return (
    <Pressable
      style={styles.overlay}
      onPress={onClose}
      testID="menu-overlay"
      accessibilityLabel="Close menu"
      accessibilityRole="button"
    >
      {/* A press on the card itself must not reach the overlay. */}
      <Pressable
        style={[styles.card, { height: withCart ? 160 : 106 }]}
        testID="menu-card"
        onPress={() => {}}
      >
        {rows.map((row, i) => (
          <Pressable
            key={row.label}
            style={[styles.row, i > 0 && styles.separator]}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              row.go();
            }}
          >
            <Image source={row.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'transparent',
  },
  card: {
    position: 'absolute',
    top: 10,
    right: 15,
    width: 200,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  icon: { width: 22, height: 22, marginRight: 12 },
  label: { fontSize: 14, color: '#333' },
});
