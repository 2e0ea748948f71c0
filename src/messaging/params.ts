/** Route parameters of the messaging screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type MessagingParams = {
  MessageScreen: LooseParams;
  MessageDetailScreen: LooseParams;
  ChatScreen: LooseParams;
};
