/**
 * The outside chat service as the test page drives it. The page talks only to this interface; the
 * build carries a local stand-in of it (`createChatServiceClient`), so nothing on the page reaches the
 * service itself. A client for the real service would implement the same interface.
 */
export type ChatUser = { userId: string; nickname: string };
export type OpenChannel = { url: string };
export type GroupChannel = { url: string; name: string; memberIds: string[] };
export type SentMessage = { messageId: number; channelUrl: string; text: string };

/** The parameter record form of a user message. */
export type UserMessageParams = {
  message: string;
  customType: string;
  data: string;
  mentionType: 'users' | 'channel';
  mentionedUserIds: string[];
  metaArrayKeys: string[];
  translationTargetLanguages: string[];
  pushNotificationDeliveryOption: 'default' | 'suppress';
};

export type GroupChannelParams = {
  userIds: string[];
  isDistinct: boolean;
  name: string;
  coverUrl: string;
  data: string;
};

export interface ChatServiceClient {
  connect(userId: string): Promise<ChatUser>;
  updateCurrentUserInfo(nickname: string, profileUrl: string): Promise<ChatUser>;
  getOpenChannel(url: string): Promise<OpenChannel>;
  enterOpenChannel(channel: OpenChannel): Promise<void>;
  createOpenChannel(): Promise<OpenChannel>;
  createGroupChannel(params: GroupChannelParams): Promise<GroupChannel>;
  /** A user message as text, data and custom type, or as a parameter record. */
  sendUserMessage(
    channel: OpenChannel | GroupChannel,
    message: string | UserMessageParams,
    data?: string,
    customType?: string,
  ): Promise<SentMessage>;
}

/** A local stand-in that keeps everything in memory: operations succeed as the service's would. */
export function createChatServiceClient(appId: string): ChatServiceClient {
  let user: ChatUser | null = null;
  let nextId = 1;
  const need = (): ChatUser => {
    if (!user) throw new Error('not connected');
    return user;
  };
  return {
    async connect(userId) {
      if (appId === '') throw new Error('no application id');
      if (userId === '') throw new Error('no user id');
      user = { userId, nickname: '' };
      return user;
    },
    async updateCurrentUserInfo(nickname) {
      user = { ...need(), nickname };
      return user;
    },
    async getOpenChannel(url) {
      need();
      if (url === '') throw new Error('no channel url');
      return { url };
    },
    async enterOpenChannel() {
      need();
    },
    async createOpenChannel() {
      need();
      return { url: `local_open_${nextId++}` };
    },
    async createGroupChannel(params) {
      const me = need();
      const memberIds = params.userIds.includes(me.userId) ? params.userIds : [me.userId, ...params.userIds];
      return { url: `local_group_${nextId++}`, name: params.name, memberIds };
    },
    async sendUserMessage(channel, message) {
      need();
      const text = typeof message === 'string' ? message : message.message;
      return { messageId: nextId++, channelUrl: channel.url, text };
    },
  };
}
