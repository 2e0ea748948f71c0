/**
 * The stand-in server: serves the web build at / (with a fallback to index.html for deep links), the API
 * under /live/ and /clone/, pictures under /img/, and, when asked, the test control API under /__control/.
 * /realtime is left to the realtime protocol on the same port.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { makeCtx, Refusal, Registry, type UploadedFile } from './api';
import { mangle, mangleRows } from './chaos';
import { serverSettings } from './config';
import { type Base, control, NO_REPLY_HTML, SERVER_ERROR, type Script } from './control';
import { registerAll } from './routes';
import { merchantSays } from './routes/messaging';
import { attachSessionServer } from './routes/session';
import { getPath, setPath, state } from './state';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve at /; the API works without one. */
  dist?: string;
  /** Mount the test control API. */
  control?: boolean;
}

export interface RunningServer {
  url: string;
  /**
   * The port actually bound, so it is useful when `ServerOptions.port` was 0.
   */
  port: number;
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * Paths that get a JSON 404 instead of index.html when nothing serves them. The closing group
 * demands a whole first segment: `/live` and `/live/x` match, while `/livestream` is still a page
 * of the app.
 */
const RESERVED = /^\/(live|clone|__control|img|realtime|pay)(\/|$)/;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

type Json = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Serialises here rather than leaving it to Fastify, so null or undefined goes out as `{}` and the
 * body is valid JSON.
 */
function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(value ?? {}));
}

function sendNoReply(reply: FastifyReply, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(NO_REPLY_HTML);
}

interface ParsedBody {
  /** What the handler gets. */
  body: Json;
  /** What the log shows. */
  logged: unknown;
  /**
   * False for an empty request, which lets the log tell it apart from one that sent `{}`.
   */
  hadBody: boolean;
  files: UploadedFile[];
  badJson: boolean;
}

/**
 * Turns a request into one shape whether it came as multipart, JSON, other text or nothing. Text
 * that is not JSON is reported through `badJson` instead of thrown, so the caller can still log
 * it; a failing multipart upload does throw.
 */
async function readBody(request: FastifyRequest): Promise<ParsedBody> {
  if (request.isMultipart()) {
    const fields: Json = {};
    const files: UploadedFile[] = [];
    // Parts arrive as a stream, so each file has to be read to its end before the loop can reach
    // the next part. `toBuffer` rejects when a file passes the size limit, and `answer` turns that
    // into a 400.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        // A field name sent twice keeps its last value.
        fields[part.fieldname] = part.value;
      }
    }
    // File contents stay out of the log; just the field and file names are noted.
    const logged = { ...fields, files: files.map((f) => ({ field: f.field, filename: f.filename })) };
    return { body: fields, logged, hadBody: true, files, badJson: false };
  }
  const raw = request.body instanceof Buffer ? request.body : undefined;
  if (!raw || raw.length === 0) return { body: {}, logged: null, hadBody: false, files: [], badJson: false };
  const text = raw.toString('utf8');
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not an object is not an error: for `[1,2]` the handler gets `{}` while
    // the log shows `[1,2]`.
    return { body: isRecord(parsed) ? parsed : {}, logged: parsed, hadBody: true, files: [], badJson: false };
  } catch {
    return { body: {}, logged: text, hadBody: true, files: [], badJson: true };
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds the whole server and resolves once it is listening. Parsers, plugins, routes and the
 * not-found handler must all be in place before `listen`, because Fastify refuses additions after
 * it has started.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES });
  const registry = new Registry();
  registerAll(registry);

  // Bodies arrive as raw bytes so an empty body, a body that is not JSON and a missing content type all
  // reach the handler and the log exactly as sent.
  app.removeAllContentTypeParsers();
  // The catch-all parser hands over the untouched Buffer, which `readBody` and the control API's
  // `bodyOf` both rely on when they test for `instanceof Buffer`.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  await app.register(cors, { origin: '*' });
  // Has to follow the removal of the parsers above, since the plugin adds its own multipart parser
  // and would lose it otherwise. The size limit holds per file.
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });

  // The log is for the tests' control API: a server without it keeps no record of what it was sent.
  const record: typeof control.record = options.control ? (entry) => control.record(entry) : () => {};

  // The path of every API call: read the body, log it, let a script or a chaos draw step in, then
  // run the handler and send its result. Script and chaos come before the handler lookup, so a
  // reply they send leaves the state untouched.
  async function answer(
    base: Base,
    request: FastifyRequest<{ Params: { endpoint: string } }>,
    reply: FastifyReply,
  ) {
    const endpoint = request.params.endpoint;
    let parsed: ParsedBody;
    try {
      parsed = await readBody(request);
    } catch {
      record({
        base,
        endpoint,
        body: '(unreadable upload)',
        contentType: request.headers['content-type'] ?? null,
        hadBody: true,
      });
      return sendJson(reply, 400, { status: false, failed: ['Bad request'] });
    }
    // Logged before anything can answer, so unknown endpoints, bad JSON and requests that get a
    // broken reply are recorded as well.
    record({
      base,
      endpoint,
      body: parsed.logged,
      contentType: request.headers['content-type'] ?? null,
      hadBody: parsed.hadBody,
    });

    // A script wins over chaos: when one is taken, no draw is made for this request.
    const script: Script | undefined = control.takeScript(endpoint);
    let status = 200;
    let breakReply: ((result: unknown) => unknown) | undefined;
    if (script) {
      // The delay applies to whatever follows. After it, `noReply` beats `reply`, and `reply`
      // beats the plain error: `{status: 500}` sends SERVER_ERROR, `{status: 500, reply: {a: 1}}`
      // sends `{a: 1}` with 500, and `{delayMs: 200}` alone just slows down the real handler.
      if (script.delayMs) await sleep(script.delayMs);
      status = script.status ?? 200;
      if (script.noReply) return sendNoReply(reply, status);
      if (script.reply !== undefined) return sendJson(reply, status, script.reply);
      if (status >= 400) return sendJson(reply, status, SERVER_ERROR);
    } else {
      const draw = control.chaosDraw(endpoint);
      if (draw?.outcome === 'silent') {
        // The app has given up by the time this answer goes out; the endpoint itself never runs.
        await control.hold(draw.holdMs);
        return sendJson(reply, 504, SERVER_ERROR);
      }
      if (draw?.outcome === 'noReply') return sendNoReply(reply);
      if (draw?.outcome === 'serverError') return sendJson(reply, 500, SERVER_ERROR);
      // The last two outcomes let the handler run and damage its result afterwards, so any state
      // change it made stands even though the app gets a broken reply.
      if (draw?.outcome === 'mangled') breakReply = (result) => mangle(result, draw.random);
      if (draw?.outcome === 'rows') breakReply = (result) => mangleRows(result, draw.random);
    }

    const handler = registry.get(endpoint);
    if (!handler) return sendJson(reply, 404, { status: false, failed: ['Unknown endpoint'] });
    if (parsed.badJson) return sendJson(reply, 400, { status: false, failed: ['Bad request'] });

    let result: unknown;
    try {
      result = await handler(parsed.body, makeCtx(request, parsed.files));
    } catch (e) {
      // A refusal is an ordinary answer to the app: it keeps the status in force, normally 200,
      // and can still be mangled below. Any other error leaves at once as a 500.
      if (e instanceof Refusal) {
        result = { status: false, failed: e.failed };
      } else {
        console.error(`[devserver] ${endpoint} failed:`, e);
        return sendJson(reply, 500, SERVER_ERROR);
      }
    }
    return sendJson(reply, status, breakReply ? breakReply(result) : result);
  }

  // Both bases reach the same handlers and the same state; the base is passed along for the log
  // entry.
  app.post<{ Params: { endpoint: string } }>('/live/:endpoint', (req, reply) => answer('live', req, reply));
  app.post<{ Params: { endpoint: string } }>('/clone/:endpoint', (req, reply) => answer('clone', req, reply));

  // HTML pages of the feature modules (the stand-in payment page).
  for (const page of registry.pages()) {
    app.route<{ Params: Record<string, string> }>({
      method: page.method,
      url: page.path,
      handler: (req, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('Cache-Control', 'no-store')
          .send(page.handler(req.params, makeCtx(req, []))),
    });
  }

  // Uploaded files live in memory under server-made names.
  app.get<{ Params: { name: string } }>('/img/uploads/:name', (req, reply) => {
    // The name comes from the URL, so an own-property test is needed: a plain lookup of
    // `constructor` would find a member inherited from Object.prototype.
    const upload = Object.hasOwn(state.uploads, req.params.name) ? state.uploads[req.params.name] : undefined;
    if (!upload) return sendJson(reply, 404, { status: false, failed: ['Not found'] });
    return reply.type(upload.mimetype).header('X-Content-Type-Options', 'nosniff').send(upload.data);
  });

  // `sendFile` can be added to replies by one static registration, so this one declines with
  // `decorateReply: false` and leaves it to the web build's, whose `sendFile` the not-found
  // handler uses.
  await app.register(fastifyStatic, {
    root: join(__dirname, 'public', 'img'),
    prefix: '/img/',
    decorateReply: false,
    maxAge: '1h',
  });

  const dist = options.dist ? resolve(options.dist) : undefined;
  // A folder without index.html counts as no build, because the deep-link fallback could not work
  // with it.
  const hasBuild = dist !== undefined && existsSync(join(dist, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: dist,
      prefix: '/',
      // The build writes .br and .gz copies beside its files; the browser gets the one it accepts.
      preCompressed: true,
      // The `else` belongs to the .html test alone, so a .wasm file under `assets` gets both its
      // content type and the long cache time.
      setHeaders(res, path) {
        if (path.endsWith('.wasm')) res.header('Content-Type', 'application/wasm');
        if (path.endsWith('.html')) res.header('Cache-Control', 'no-cache');
        // Bundles and assets carry a content hash in their names: they never change under a name.
        else if (/[\\/](_expo|assets)[\\/]/.test(path)) {
          res.header('Cache-Control', 'public, max-age=31536000, immutable');
        }
      },
    });
  }

  // Without this the control paths have no routes and end in the JSON 404, as `__control` is in
  // RESERVED.
  if (options.control) mountControl(app, registry);
  attachSessionServer(app, { control: options.control === true });

  // Catches whatever no route or static file answered. `GET /product/5?x=1` is cut to `/product/5`
  // and gets index.html for the app's own router; a GET on `/live/loginJs`, which is routed for
  // POST, gets the JSON 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && !RESERVED.test(path)) {
      if (hasBuild) return reply.header('Cache-Control', 'no-cache').sendFile('index.html', dist!);
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><p>No web build here yet. Run <code>npm start</code> to build and serve the app.</p>',
        );
    }
    return sendJson(reply, 404, { status: false, failed: ['Not found'] });
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  // With port 0 the system picks the port, so it is read back from the socket; the fallback covers
  // an address that is not an object.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  // The wildcard hosts mean "listen everywhere" and are no address to open, so the URL names the
  // loopback address instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return { url: `http://${shownHost}:${port}`, port, app, close: () => app.close() };
}

function mountControl(app: FastifyInstance, registry: Registry): void {
  // An empty body counts as `{}`. Malformed JSON or a non-object throws, so routes call this
  // inside their `try` and answer 400 through `bad`.
  const bodyOf = (req: FastifyRequest): Json => {
    const raw = req.body instanceof Buffer ? req.body.toString('utf8') : '';
    if (raw === '') return {};
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) throw new Error('body must be a JSON object');
    return parsed;
  };
  const ok = (reply: FastifyReply, extra: Json = {}) => sendJson(reply, 200, { ok: true, ...extra });
  const bad = (reply: FastifyReply, e: unknown) =>
    sendJson(reply, 400, { ok: false, error: e instanceof Error ? e.message : String(e) });

  app.get<{ Querystring: { endpoint?: string } }>('/__control/log', (req, reply) => {
    const { endpoint } = req.query;
    return sendJson(reply, 200, endpoint ? control.log.filter((e) => e.endpoint === endpoint) : control.log);
  });
  app.post('/__control/log/clear', (_req, reply) => {
    control.clearLog();
    return ok(reply);
  });
  app.post('/__control/script', (req, reply) => {
    try {
      control.addScript(bodyOf(req) as unknown as Script);
      return ok(reply);
    } catch (e) {
      return bad(reply, e);
    }
  });
  app.post('/__control/script/clear', (_req, reply) => {
    control.clearScripts();
    return ok(reply);
  });
  app.post('/__control/maintenance', (req, reply) => {
    try {
      const body = bodyOf(req);
      // Just a literal `true` switches maintenance on; a missing `on` switches it off.
      control.setMaintenance(body.on === true, body.value);
      return ok(reply);
    } catch (e) {
      return bad(reply, e);
    }
  });
  app.post('/__control/chaos', (req, reply) => {
    try {
      const body = bodyOf(req);
      // Missing or mistyped settings fall back to seed 1, no silent time and mode `random`, so an
      // empty body turns chaos off.
      control.setChaos(
        body.on === true,
        typeof body.seed === 'number' ? body.seed : 1,
        typeof body.silentMs === 'number' ? body.silentMs : 0,
        body.mode === 'rows' ? 'rows' : 'random',
      );
      return ok(reply);
    } catch (e) {
      return bad(reply, e);
    }
  });
  app.post('/__control/state', (req, reply) => {
    try {
      const body = bodyOf(req);
      if (typeof body.path !== 'string') throw new Error('path required');
      // `{"path": "stock/5", "value": 3}` sets `state.stock['5']` to 3. An empty path or a
      // prototype key makes `setPath` throw, which comes back as a 400.
      setPath(body.path, body.value);
      return ok(reply);
    } catch (e) {
      return bad(reply, e);
    }
  });
  // No path returns the whole state. An unknown path gives null, because JSON would drop an
  // undefined `value` from the reply.
  app.get<{ Querystring: { path?: string } }>('/__control/state', (req, reply) =>
    sendJson(reply, 200, { value: getPath(req.query.path ?? '') ?? null }),
  );
  // A merchant writes to a member: stored and published on the conversation's channel like any message.
  app.post('/__control/messages/merchant', (req, reply) => {
    try {
      const body = bodyOf(req);
      if (typeof body.member !== 'string' || typeof body.merchant_id !== 'number')
        throw new Error('member and merchant_id required');
      const origin = `${req.protocol}://${req.host}`;
      const text = typeof body.content === 'string' ? body.content : '';
      const file = typeof body.file === 'string' ? body.file : '';
      return ok(reply, merchantSays(origin, body.member, body.merchant_id, text, file));
    } catch (e) {
      return bad(reply, e);
    }
  });
  app.post('/__control/reset', (_req, reply) => {
    control.reset();
    return ok(reply);
  });
  // What the browser tests must never see in the console: live session numbers and the app key.
  app.get('/__control/secrets', (_req, reply) =>
    sendJson(reply, 200, {
      sessions: [...new Set([...state.sessionHistory, ...Object.values(state.sessions)])],
      appKey: serverSettings.appKey,
    }),
  );
  app.get('/__control/endpoints', (_req, reply) => sendJson(reply, 200, registry.names()));
}
