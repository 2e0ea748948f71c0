/**
 * The chat button of the tab headers: a member goes to the messages, with a badge of the unseen count
 * when there is any; a visitor goes to the login and never sees a badge.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import { BadgeIconButton } from '../../ui/BadgeIconButton';

export function HeaderChatButton({
  signedIn,
  unseenValue,
  style,
}: {
  signedIn: boolean;
  unseenValue: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <BadgeIconButton
      icon={require('../../img/new_chat.png')}
      onPress={() => navigate(signedIn ? 'MessageScreen' : 'LoginScreen')}
      testID="header-chat"
      accessibilityLabel="Messages"
      badge={signedIn && unseenValue > 0 ? unseenValue : undefined}
      style={style}
    />
  );
}
