/**
 * Push set-up of the home tab and the link landing screen: the notice handler with its in-app banner,
 * and the two interests (everyone's, and the signed-in member's own).
 */
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { settings } from '../config';
import { navigate } from '../navigation/nav';
import { SessionStore } from '../session/SessionStore';
import { showBanner, dismissBanner } from './bannerStore';
import { bannerSubtitle, CHAT_TAG, type NotificationVariant } from './bannerText';

export const ALL_DEVICES_INTEREST = 'push-notification';
const MEMBER_INTEREST_PREFIX = 'notification-';

export function memberInterest(internalID: string): string {
  return MEMBER_INTEREST_PREFIX + internalID;
}

function subscribe(interest: string): void {
  push.subscribe(interest).catch((e: unknown) => {
    log.warn(`Push subscription to ${interest} failed:`, e instanceof Error ? e.message : String(e));
  });
}

/** Drops every member interest other than `keep` (an earlier member's, or all of them after a logout). */
function dropMemberInterests(keep?: string): void {
  for (const interest of push.interests()) {
    if (interest.startsWith(MEMBER_INTEREST_PREFIX) && interest !== keep) {
      push.unsubscribe(interest).catch((e: unknown) => {
        log.warn(`Push unsubscription from ${interest} failed:`, e instanceof Error ? e.message : String(e));
      });
    }
  }
}

/** The logout calls this, so the device stops getting the member's own notices. */
export function unsubscribeMemberInterest(): void {
  dropMemberInterests();
}

export function initNotification(variant: NotificationVariant = 'home'): void {
  push.start(settings.pushInstanceId);

  push.onNotification((notice) => {
    const isChat = notice.tag === CHAT_TAG;
    showBanner({
      title: notice.title,
      subtitle: bannerSubtitle(notice, variant),
      onPress: isChat
        ? () => {
            dismissBanner();
            navigate('MessageScreen');
          }
        : undefined,
    });
  });

  push.onSubscriptionsChanged((interests) => log.info('Push interests:', interests));

  const id = SessionStore.internalID;
  const own = SessionStore.loggedIn && id !== null && id !== '' ? memberInterest(id) : undefined;
  dropMemberInterests(own);
  if (own) subscribe(own);

  subscribe(ALL_DEVICES_INTEREST);
}
