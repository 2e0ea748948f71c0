/**
 * The session's endpoints (saved cart, realtime authorisation), the store-version lookup, and the realtime
 * protocol on the same port. Tests get a live session for a seed member at /__control/session.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { makeCtx, Refusal, type Api } from '../api';
import type { Member } from '../seed';
import { state, getPath } from '../state';
import { mountRealtimeControl } from '../realtime/control';
import { attachRealtime, channelAuth, hasConnection, markMember } from '../realtime/protocol';

export const DEFAULT_STORE_VERSION = process.env.DEVSERVER_STORE_VERSION || '1.6.4';

export function register(api: Api): void {
  // Carts live in `state.carts[mlm_id]`, written by saveCartJs; null or absent means none saved.
  api.endpoint('getCartJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    return { status: true, cart: state.carts[member.mlm_id] ?? null };
  });

  api.endpoint('authenticateMemberJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const socketId = typeof body.socket_id === 'string' ? body.socket_id : '';
    const channel = typeof body.channel_name === 'string' ? body.channel_name : '';
    if (!hasConnection(socketId, 'channels')) throw new Refusal(['Unknown connection']);
    if (channel === '') throw new Refusal(['Channel required']);
    markMember(socketId, member.mlm_id);
    return { status: true, auth: channelAuth(socketId, channel) };
  });
}

/** The member record of a login reply. */
export function loginMember(member: Member, url: (path: string) => string): Record<string, unknown> {
  return {
    id: member.id,
    mlm_id: member.mlm_id,
    username: member.username,
    email: member.email,
    contact_no: member.contact_no,
    contact_code: member.contact_code,
    profile_pic: url(member.profile_pic),
    rank_code: member.rank_code,
    joined_dt: member.joined_dt,
    referral: member.referral,
  };
}

function storeVersion(): string {
  const v = getPath('storeVersion');
  return typeof v === 'string' && v !== '' ? v : DEFAULT_STORE_VERSION;
}

function json(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/**
 * HTTP parts that are not endpoints: the store-version lookup and store pages, the realtime protocol, and
 * (with the control API) the realtime and session controls.
 */
export function attachSessionServer(app: FastifyInstance, options: { control: boolean }): void {
  attachRealtime(app.server);

  // Version "1.6.4" unless a test sets `storeVersion` in the state (or DEVSERVER_STORE_VERSION is set).
  app.get('/store/lookup', (_req, reply) => json(reply, 200, { version: storeVersion() }));
  for (const platform of ['ios', 'android'] as const) {
    app.get(`/store/${platform}`, (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><title>Zorvanta</title><h1>Zorvanta ${storeVersion()}</h1>`),
    );
  }

  if (!options.control) return;
  mountRealtimeControl(app);

  app.post('/__control/session', (req, reply) => {
    const raw = req.body instanceof Buffer ? req.body.toString('utf8') : '';
    let key: unknown;
    try {
      key = raw === '' ? undefined : (JSON.parse(raw) as Record<string, unknown>).member_id;
    } catch {
      return json(reply, 400, { ok: false, error: 'body must be JSON' });
    }
    const member =
      key === undefined
        ? state.members[0]
        : state.members.find((m) => m.mlm_id === key || m.username === key || String(m.id) === String(key));
    if (!member) return json(reply, 404, { ok: false, error: 'no such member' });
    let session = state.sessions[member.mlm_id];
    if (!session) {
      session = `sess-${member.username || member.id}-${randomBytes(4).toString('hex')}`;
      state.sessions[member.mlm_id] = session;
    }
    const ctx = makeCtx(req, []);
    return json(reply, 200, { session_no: session, member: loginMember(member, ctx.url) });
  });
}
