/**
 * One conversation's data: the history, the seen mark, the live channel and the sends.
 *
 * Opening: probe; start the history load and the seen mark; when the history gives the room, subscribe
 * "chat-" + room on the session's realtime client and append each "chat-event". When the channel is
 * subscribed again after a dropped connection, the history is loaded again and merged with what came
 * live meanwhile, so nothing sent while offline is missed and nothing shows twice. Leaving the screen
 * unbinds its handlers; the channel itself stays with the shared client.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alerts';
import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { text } from '../../shell/api/wire';
import { SessionStore } from '../../shell/session/SessionStore';
import {
  getChatMsgMobileJs,
  readChatEvent,
  seenChatMsgJs,
  sendChatMsgMobileJs,
  sendChatPictureJs,
  type ChatId,
  type ChatMessage,
} from '../api';
import { canSendText, mergeHistory, shownHistory } from '../chatRules';
import { buildPictureForm, pickPicture, type PickedPicture } from '../../platform/pictureUpload';

export const CHAT_EVENT = 'chat-event';
const SUBSCRIBED = 'pusher:subscription_succeeded';

const member = () => ({ member_id: SessionStore.memberID, session_no: SessionStore.sessionID });

/** Chat requests speak for the member: without a live session nothing is sent. */
function ownId(): string | null {
  const id = SessionStore.internalID;
  if (SessionStore.memberID === '' || SessionStore.sessionID === '') return null;
  return id === null || id === '' ? null : id;
}

export function useConversation(targetID: ChatId) {
  const [allMessages, setAllMessages] = useState<ChatMessage[]>([]);
  const [typingText, setTypingTextState] = useState('');
  const typing = useRef('');
  const [, setChosenPicture] = useState<PickedPicture | null>(null);
  const roomID = useRef('');
  const client = useRef<RealtimeClient | null>(null);
  const open = useRef(true);
  const unbind = useRef<(() => void) | null>(null);
  /** Live messages collected while a catch-up load is under way, one list per load. */
  const collectors = useRef<ChatMessage[][]>([]);

  const setTypingText = useCallback((t: string) => {
    typing.current = t;
    setTypingTextState(t);
  }, []);

  const processMsg = useCallback((data: unknown) => {
    const message = readChatEvent(data);
    if (!message || !open.current) return;
    for (const c of collectors.current) c.push(message);
    setAllMessages((shown) => [...shown, message]);
  }, []);

  const catchUp = useCallback(async () => {
    const live: ChatMessage[] = [];
    collectors.current.push(live);
    const reply = await getChatMsgMobileJs({ ...member(), target: targetID });
    collectors.current = collectors.current.filter((c) => c !== live);
    if (!open.current || !reply?.status || !reply.chats) return;
    setAllMessages(mergeHistory(reply.chats, live));
  }, [targetID]);

  const connectChat = useCallback(
    (room: string) => {
      if (unbind.current || !open.current) return;
      if (!client.current && SessionStore.pusher) client.current = SessionStore.pusher;
      const c = client.current;
      if (!c) return;
      const channel: RealtimeChannel = c.subscribe(`chat-${room}`);
      let subscriptions = 0;
      // The first success is this subscription's own; any later one follows a reconnection.
      const onSubscribed = () => {
        subscriptions += 1;
        if (subscriptions > 1) void catchUp();
      };
      channel.bind(CHAT_EVENT, processMsg);
      channel.bind(SUBSCRIBED, onSubscribed);
      unbind.current = () => {
        channel.unbind(CHAT_EVENT, processMsg);
        channel.unbind(SUBSCRIBED, onSubscribed);
      };
    },
    [catchUp, processMsg],
  );

  const getChats = useCallback(async () => {
    const reply = await getChatMsgMobileJs({ ...member(), target: targetID });
    if (!reply?.status || !reply.chats || !open.current) return;
    setAllMessages(shownHistory(reply.chats));
    roomID.current = reply.room ?? '';
    if (reply.room !== null) connectChat(reply.room);
  }, [targetID, connectChat]);

  const removeSeen = useCallback(async () => {
    const receiver = ownId();
    if (receiver === null) return;
    await seenChatMsgJs({ ...member(), sender: targetID, receiver, device: 'mobile' });
  }, [targetID]);

  useEffect(() => {
    open.current = true;
    void (async () => {
      await checkIsMaintenance();
      if (!open.current) return;
      void getChats();
      void removeSeen();
    })();
    return () => {
      open.current = false;
      unbind.current?.();
      unbind.current = null;
    };
    // Opened once per conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendText = useCallback(async () => {
    const typed = typing.current;
    if (!canSendText(typed)) return;
    const sender = ownId();
    if (sender === null) return;
    setTypingText('');
    const reply = await sendChatMsgMobileJs({
      ...member(),
      sender,
      receiver: targetID,
      content: typed,
      device: 'mobile',
    });
    if (reply?.status) {
      // Cleared again, text typed while the request was under way with it; the message shows when its
      // event comes.
      setTypingText('');
    } else if (typing.current === '') {
      // Not sent: the member gets the text back to try again, unless something new was typed.
      setTypingText(typed);
    }
  }, [targetID, setTypingText]);

  const sendTextWithImage = useCallback(
    async (picture: PickedPicture) => {
      const sender = ownId();
      if (sender === null) return;
      const { member_id, session_no } = member();
      const form = buildPictureForm(
        [
          ['member_id', member_id],
          ['session_no', session_no],
          ['sender', sender],
          ['receiver', text(targetID)],
          ['content', typing.current],
        ],
        'file',
        picture,
      );
      const reply = await sendChatPictureJs(form);
      if (reply && !reply.status) showAlert('Upload Failed', 'Please contact livechat');
    },
    [targetID],
  );

  const selectFile = useCallback(async () => {
    const picture = await pickPicture('Select Image');
    if (!picture) return;
    setChosenPicture(picture);
    await sendTextWithImage(picture);
  }, [sendTextWithImage]);

  return { allMessages, typingText, setTypingText, sendText, selectFile };
}
