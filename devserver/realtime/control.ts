/** Test controls of the realtime service: trigger events, list and drop connections, send push notices. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { dropConnections, interestChannel, listConnections, trigger, type ConnectionKind } from './protocol';

type Json = Record<string, unknown>;

/**
 * Only a raw Buffer is read; any other body counts as empty and gives `{}`. Malformed JSON throws
 * here, which `handle` turns into a 400.
 */
function body(req: FastifyRequest): Json {
  const raw = req.body instanceof Buffer ? req.body.toString('utf8') : '';
  if (raw === '') return {};
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('body must be a JSON object');
  return parsed as Json;
}

function json(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/**
 * An absent or unknown kind becomes undefined, which `listConnections` and `dropConnections` take
 * as no filter on kind.
 */
function kindOf(v: unknown): ConnectionKind | undefined {
  return v === 'channels' || v === 'push' ? v : undefined;
}

/**
 * Parsing and `fn` run inside one try, so whatever either throws is answered as 400 with its
 * message. `fn` must return a plain object synchronously: its fields are spread beside `ok`, and a
 * promise would add none.
 */
function handle(fn: (b: Json) => unknown) {
  return (req: FastifyRequest, reply: FastifyReply) => {
    try {
      return json(reply, 200, { ok: true, ...(fn(body(req)) as Json) });
    } catch (e) {
      return json(reply, 400, { ok: false, error: e instanceof Error ? e.message : String(e) });
    }
  };
}

export function mountRealtimeControl(app: FastifyInstance): void {
  app.get<{ Querystring: { kind?: string } }>('/__control/realtime/connections', (req, reply) =>
    json(reply, 200, listConnections(kindOf(req.query.kind))),
  );

  app.post(
    '/__control/realtime/trigger',
    handle((b) => {
      if (typeof b.channel !== 'string' || typeof b.event !== 'string')
        throw new Error('channel and event required');
      // Limited to `channels` connections, so a push client subscribed to a channel of the same
      // name gets nothing.
      return { delivered: trigger(b.channel, b.event, b.data ?? {}, 'channels') };
    }),
  );

  // With an empty body neither filter is set, so every connection is dropped with code 4200.
  app.post(
    '/__control/realtime/drop',
    handle((b) => ({
      dropped: dropConnections(
        { socket_id: typeof b.socket_id === 'string' ? b.socket_id : undefined, kind: kindOf(b.kind) },
        typeof b.code === 'number' ? b.code : 4200,
      ),
    })),
  );

  app.post(
    '/__control/push',
    handle((b) => {
      if (typeof b.interest !== 'string' || b.interest === '') throw new Error('interest required');
      // Missing fields become empty strings, so the notice carries all three keys.
      const notice = { title: b.title ?? '', body: b.body ?? '', tag: b.tag ?? '' };
      return { delivered: trigger(interestChannel(b.interest), 'notification', notice, 'push') };
    }),
  );
}
