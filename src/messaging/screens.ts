import type { ScreenMap } from '../shell/navigation/screenTypes';
import { ChatScreen } from './ChatScreen';
import { MessageDetailScreen } from './MessageDetailScreen';
import { MessageScreen } from './MessageScreen';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = { MessageScreen, MessageDetailScreen, ChatScreen };
