/**
 * One conversation's data: the history, the seen mark, the live channel and the sends.
 *
 * Opening: probe; start the history load and the seen mark; when the history gives the room, subscribe
 * "chat-" + room on the session's realtime client and append each "chat-event". When the channel is
 * subscribed again after a dropped connection, the history is loaded again and merged with what came
 * live meanwhile, so nothing sent while offline is missed and nothing shows twice. Leaving the screen
 * unbinds its handlers; the channel itself stays with the shared client.
 *
 * The screen can be reached again, still open, for another partner (a return to it with new
 * parameters): it then leaves the old conversation's channel, drops what it showed and typed for it,
 * and opens the new one with the same steps. Replies still under way for the old partner are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alerts';
import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { text } from '../../shell/api/wire';
import { subjectKey } from '../../shell/navigation/subject';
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

/** A value that belongs to one partner's conversation; read for another partner it is the empty one. */
type Of<T> = { subject: string; value: T };
const valueFor = <T>(held: Of<T>, subject: string, empty: T): T =>
  held.subject === subject ? held.value : empty;

/** What one opening subscribed: its channel on the client, and how to take its handlers off. */
type Joined = { client: RealtimeClient; channel: string; unbind: () => void };

export function useConversation(targetID: ChatId) {
  const subject = subjectKey(targetID);
  const [shown, setShown] = useState<Of<ChatMessage[]>>({ subject, value: [] });
  const [typed, setTyped] = useState<Of<string>>({ subject, value: '' });
  const typing = useRef<Of<string>>(typed);
  const [, setChosenPicture] = useState<PickedPicture | null>(null);
  const roomID = useRef('');
  const client = useRef<RealtimeClient | null>(null);
  /** The subscription of the conversation shown now, and that of the one shown before it. */
  const joined = useRef<Joined | null>(null);
  const previous = useRef<Joined | null>(null);

  const typingText = valueFor(typed, subject, '');
  const setTypingText = useCallback(
    (t: string) => {
      typing.current = { subject, value: t };
      setTyped(typing.current);
    },
    [subject, setTyped],
  );

  useEffect(() => {
    // The partner this opening is for, sent as the caller gave it.
    const target = targetID;
    let live = true;
    /** Live messages collected while a catch-up load is under way, one list per load. */
    let collectors: ChatMessage[][] = [];
    const update = (fn: (messages: ChatMessage[]) => ChatMessage[]) => {
      if (live) setShown((s) => ({ subject, value: fn(valueFor(s, subject, [])) }));
    };

    // Reached for another partner: the old conversation's messages must stop arriving here.
    const old = previous.current;
    previous.current = null;
    if (old) old.client.unsubscribe(old.channel);
    roomID.current = '';

    const processMsg = (data: unknown) => {
      const message = readChatEvent(data);
      if (!message || !live) return;
      for (const c of collectors) c.push(message);
      update((messages) => [...messages, message]);
    };

    const catchUp = async () => {
      const since: ChatMessage[] = [];
      collectors.push(since);
      const reply = await getChatMsgMobileJs({ ...member(), target });
      collectors = collectors.filter((c) => c !== since);
      if (!reply?.status || !reply.chats) return;
      const chats = reply.chats;
      update(() => mergeHistory(chats, since));
    };

    const connectChat = (room: string) => {
      if (joined.current || !live) return;
      if (!client.current && SessionStore.pusher) client.current = SessionStore.pusher;
      const c = client.current;
      if (!c) return;
      const name = `chat-${room}`;
      const channel: RealtimeChannel = c.subscribe(name);
      let subscriptions = 0;
      // The first success is this subscription's own; any later one follows a reconnection.
      const onSubscribed = () => {
        subscriptions += 1;
        if (subscriptions > 1) void catchUp();
      };
      channel.bind(CHAT_EVENT, processMsg);
      channel.bind(SUBSCRIBED, onSubscribed);
      joined.current = {
        client: c,
        channel: name,
        unbind: () => {
          channel.unbind(CHAT_EVENT, processMsg);
          channel.unbind(SUBSCRIBED, onSubscribed);
        },
      };
    };

    const getChats = async () => {
      const reply = await getChatMsgMobileJs({ ...member(), target });
      if (!reply?.status || !reply.chats || !live) return;
      const chats = reply.chats;
      update(() => shownHistory(chats));
      roomID.current = reply.room ?? '';
      if (reply.room !== null) connectChat(reply.room);
    };

    const removeSeen = async () => {
      const receiver = ownId();
      if (receiver === null) return;
      await seenChatMsgJs({ ...member(), sender: target, receiver, device: 'mobile' });
    };

    void (async () => {
      await checkIsMaintenance();
      if (!live) return;
      void getChats();
      void removeSeen();
    })();
    return () => {
      live = false;
      const mine = joined.current;
      joined.current = null;
      mine?.unbind();
      // Kept for the next opening, if there is one, to leave; a closed screen leaves it subscribed.
      previous.current = mine;
    };
    // Opened once per partner; the id as the caller wrote it (a number or its text) names the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);

  const sendText = useCallback(async () => {
    const draft = valueFor(typing.current, subject, '');
    if (!canSendText(draft)) return;
    const sender = ownId();
    if (sender === null) return;
    setTypingText('');
    const reply = await sendChatMsgMobileJs({
      ...member(),
      sender,
      receiver: targetID,
      content: draft,
      device: 'mobile',
    });
    // Typed for another partner meanwhile: that composer is not this send's to touch.
    if (typing.current.subject !== subject) return;
    if (reply?.status) {
      // Cleared again, text typed while the request was under way with it; the message shows when its
      // event comes.
      setTypingText('');
    } else if (typing.current.value === '') {
      // Not sent: the member gets the text back to try again, unless something new was typed.
      setTypingText(draft);
    }
  }, [targetID, subject, setTypingText]);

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
          ['content', valueFor(typing.current, subject, '')],
        ],
        'file',
        picture,
      );
      const reply = await sendChatPictureJs(form);
      if (reply && !reply.status) showAlert('Upload Failed', 'Please contact livechat');
    },
    [targetID, subject],
  );

  const selectFile = useCallback(async () => {
    const picture = await pickPicture('Select Image');
    if (!picture) return;
    setChosenPicture(picture);
    await sendTextWithImage(picture);
  }, [sendTextWithImage, setChosenPicture]);

  return {
    allMessages: valueFor(shown, subject, []),
    typingText,
    setTypingText,
    sendText,
    selectFile,
  };
}
