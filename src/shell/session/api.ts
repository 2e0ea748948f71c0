/** Endpoints of the session: the saved cart, the realtime authorisation and the splash picture. */
import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import { isTruthy, rec, records, text } from '../api/wire';
import type { SessionCartLine } from './SessionStore';

export type GetCartRequest = { member_id: string; session_no: string };
/** `cart` is null when the member has no saved cart. */
export type GetCartReply = { status: boolean; cart: SessionCartLine[] | null };

/**
 * An undefined reply from the client is passed on as undefined, which getCart treats like a false
 * status: the session's cart stays as it was.
 */
export async function getCartJs(req: GetCartRequest): Promise<GetCartReply | undefined> {
  const raw = await ApiClient.post(`${ServerConfig.live_URL}getCartJs`, req);
  if (raw === undefined) return undefined;
  const reply = rec(raw);
  // Null and a missing cart become the same null, kept apart from a list because applyCartReply
  // decides by it: at login, null leaves the guest's cart in place.
  const cart = reply.cart;
  return {
    status: isTruthy(reply.status),
    cart: cart === null || cart === undefined ? null : records(cart),
  };
}

export type AuthenticateMemberRequest = {
  member_id: string;
  session_no: string;
  channel_name: string;
  socket_id: string;
};
export type AuthenticateMemberReply = { status: boolean };

/**
 * setupPusher calls this at each connection with that connection's socket id and logs just the
 * status, which is undefined when no reply came.
 */
export async function authenticateMemberJs(
  req: AuthenticateMemberRequest,
): Promise<AuthenticateMemberReply | undefined> {
  const raw = await ApiClient.post(`${ServerConfig.live_URL}authenticateMemberJs`, req);
  if (raw === undefined) return undefined;
  return { status: isTruthy(rec(raw).status) };
}

export type SplashScreenReply = { status: boolean; ss: string };

export async function splashScreenJs(): Promise<SplashScreenReply | undefined> {
  const raw = await ApiClient.post(`${ServerConfig.live_URL}splashScreenJs`, {});
  if (raw === undefined) return undefined;
  const reply = rec(raw);
  return { status: isTruthy(reply.status), ss: text(reply.ss) };
}
