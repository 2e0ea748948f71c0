/**
 * The chat-service test page's five operations. Each makes a new client, connects as the test user and
 * sets the test nickname (whatever the outcome of that), then tries its operation; every step runs only
 * when the one before succeeded. Outcomes go to the log, never to the screen; no id or text is logged.
 */
import { log } from '../platform/log';
import { settings } from '../shell/config';
import { createChatServiceClient, type ChatServiceClient } from './chatService';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The test values, settings of the build like the application id. */
export const chatServiceSettings = {
  appId: settings.chatServiceAppId,
  userId: setting(process.env.EXPO_PUBLIC_CHAT_TEST_USER, '60123000001'),
  nickname: setting(process.env.EXPO_PUBLIC_CHAT_TEST_NICKNAME, 'Tester'),
  openChannelUrl: setting(process.env.EXPO_PUBLIC_CHAT_TEST_CHANNEL, 'local_open_channel_test'),
  secondUserId: setting(process.env.EXPO_PUBLIC_CHAT_TEST_USER2, '60123000002'),
  thirdUserId: setting(process.env.EXPO_PUBLIC_CHAT_TEST_USER3, '60123000003'),
  realMessage: setting(process.env.EXPO_PUBLIC_CHAT_TEST_TEXT, 'Test message'),
  groupMessage: setting(process.env.EXPO_PUBLIC_CHAT_TEST_GROUP_TEXT, 'Test group message'),
};

export type ChatServiceOptions = {
  makeClient?: (appId: string) => ChatServiceClient;
  /** Keeps the connection error (the page holds it, never shows it). */
  onConnectError?: (e: unknown) => void;
};

function reason(e: unknown): string {
  return e instanceof Error ? e.message : 'failed';
}

/** Connects as the test user and sets the nickname; yields the client, or nothing when it could not connect. */
async function connected(
  op: string,
  { makeClient = createChatServiceClient, onConnectError }: ChatServiceOptions,
  keepError = true,
): Promise<ChatServiceClient | undefined> {
  const client = makeClient(chatServiceSettings.appId);
  try {
    await client.connect(chatServiceSettings.userId);
  } catch (e) {
    if (keepError) onConnectError?.(e);
    log.warn(`Chat service ${op}: connection failed:`, reason(e));
    return undefined;
  }
  try {
    await client.updateCurrentUserInfo(chatServiceSettings.nickname, '');
  } catch (e) {
    log.warn(`Chat service ${op}: nickname not set:`, reason(e));
  }
  return client;
}

async function run(op: string, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
    log.info(`Chat service ${op}: done`);
  } catch (e) {
    log.warn(`Chat service ${op}: failed:`, reason(e));
  }
}

export async function sendMessage(options: ChatServiceOptions = {}): Promise<void> {
  const client = await connected('sendMessage', options);
  if (client) log.info('Chat service sendMessage: done');
}

export async function sendRealMessage(options: ChatServiceOptions = {}): Promise<void> {
  const client = await connected('sendRealMessage', options);
  if (!client) return;
  await run('sendRealMessage', async () => {
    const channel = await client.getOpenChannel(chatServiceSettings.openChannelUrl);
    await client.enterOpenChannel(channel);
    await client.sendUserMessage(channel, chatServiceSettings.realMessage, 'long', '');
  });
}

export async function openGroupChannel(options: ChatServiceOptions = {}): Promise<void> {
  // This one lets a connection error go without keeping it.
  const client = await connected('openGroupChannel', options, false);
  if (!client) return;
  const members = [chatServiceSettings.userId, chatServiceSettings.secondUserId];
  await run('openGroupChannel', async () => {
    const channel = await client.createGroupChannel({
      userIds: members,
      isDistinct: true,
      name: 'Chat Two',
      coverUrl: '',
      data: '',
    });
    await client.sendUserMessage(channel, {
      message: chatServiceSettings.groupMessage,
      customType: '',
      data: 'lang',
      mentionType: 'users',
      mentionedUserIds: members,
      metaArrayKeys: ['linkTo', 'itemType'],
      translationTargetLanguages: ['en'],
      pushNotificationDeliveryOption: 'default',
    });
  });
}

export async function getChannel(options: ChatServiceOptions = {}): Promise<void> {
  const client = await connected('getChannel', options);
  if (!client) return;
  await run('getChannel', async () => {
    await client.getOpenChannel(chatServiceSettings.openChannelUrl);
    const group = await client.createGroupChannel({
      userIds: [chatServiceSettings.userId, chatServiceSettings.thirdUserId],
      isDistinct: false,
      name: '',
      coverUrl: '',
      data: '',
    });
    await client.sendUserMessage(group, '', '', '');
  });
}

export async function openChannel(options: ChatServiceOptions = {}): Promise<void> {
  const client = await connected('openChannel', options);
  if (!client) return;
  // The outcome is not acted on.
  await run('openChannel', async () => void (await client.createOpenChannel()));
}
