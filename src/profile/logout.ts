/**
 * Signing out: the realtime client is disconnected, the member's own push interest dropped (a shared
 * phone must not keep getting the last member's notices), the device storage cleared and the member's
 * identity emptied in the session. The picture, rank, internal id, buy-now list and breadcrumb stay.
 */
import { showAlert } from '../platform/alerts';
import { log } from '../platform/log';
import { navigate } from '../shell/navigation/nav';
import { unsubscribeMemberInterest } from '../shell/push/initNotification';
import { clearDeviceStorage } from '../shell/session/SavedLogin';
import { SessionStore } from '../shell/session/SessionStore';

export function resetSessionIdentity(): void {
  SessionStore.username = '';
  SessionStore.email = '';
  SessionStore.sessionID = '';
  SessionStore.memberID = '';
  SessionStore.fullname = '';
  SessionStore.member_type = 0;
  SessionStore.contactNumber = '';
  SessionStore.shoppingCartList = [];
  SessionStore.detailsCart = [];
  SessionStore.loggedIn = false;
  SessionStore.qrCode = '';
  SessionStore.dob = '';
  SessionStore.referral = '';
}

export async function logout(): Promise<void> {
  SessionStore.pusher?.disconnect();
  unsubscribeMemberInterest();
  try {
    await clearDeviceStorage();
  } catch (e) {
    // The member stays signed in and can press "LOG OUT" again.
    log.warn('Logout: clearing the device storage failed', e instanceof Error ? e.message : String(e));
    return;
  }
  resetSessionIdentity();
  showAlert('Logout Successful', 'Logout Successful');
  navigate('SuperScreen');
}

export function confirmLogout(): void {
  showAlert(
    'Logout',
    'Confirm log out ?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void logout() },
    ],
    { cancelable: false },
  );
}
