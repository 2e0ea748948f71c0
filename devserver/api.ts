/**
 * The endpoint registry. Each feature module under routes/ registers its endpoints by name; both API
 * bases (/live/ and /clone/) answer from the same table.
 */
import type { FastifyRequest } from 'fastify';

import { seed, type Member, type Seed } from './seed';
import { state, type State, type Upload } from './state';
import { keepUpload } from './uploads';

/** A file of a multipart request, read into memory. */
export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface Ctx {
  state: State;
  seed: Readonly<Seed>;
  /** The member whose `member_id` and `session_no` match a live session, else undefined. */
  member(body: Record<string, unknown>): Member | undefined;
  /** Like `member`, but throws a `Refusal` (session expired) when there is none. */
  requireMember(body: Record<string, unknown>): Member;
  /** The server's own origin as the client reached it, e.g. http://127.0.0.1:4100. */
  baseUrl: string;
  /** A whole URL for a server path such as `img/product/p01.png`; whole URLs pass unchanged. */
  url(path: string): string;
  /** Files of a multipart request (the text fields are in the body). */
  files: UploadedFile[];
  /** Keeps an uploaded file under a name the server makes and returns its whole URL. */
  saveUpload(file: UploadedFile): string;
  request: FastifyRequest;
}

export type Handler = (body: Record<string, unknown>, ctx: Ctx) => unknown | Promise<unknown>;

/** An HTML page of the stand-in server (the payment page): gets the path's parameters, returns the page. */
export type PageHandler = (params: Record<string, string>, ctx: Ctx) => string;

export interface PageRoute {
  method: 'GET' | 'POST';
  /** A fastify path under /pay/, e.g. `/pay/:attempt`. */
  path: string;
  handler: PageHandler;
}

export interface Api {
  endpoint(name: string, handler: Handler): void;
  /** An HTML page outside the JSON API; only paths under /pay/ are accepted. */
  page(method: 'GET' | 'POST', path: string, handler: PageHandler): void;
}

export const SESSION_EXPIRED = 'Session expired, please login again.';

/** Thrown by a handler to answer `{status: false, failed}` (HTTP 200, as the real server does). */
export class Refusal extends Error {
  constructor(readonly failed: string[] = [SESSION_EXPIRED]) {
    super(failed[0]);
  }
}

export class Registry implements Api {
  private readonly handlers = new Map<string, Handler>();

  endpoint(name: string, handler: Handler): void {
    if (this.handlers.has(name)) throw new Error(`endpoint ${name} registered twice`);
    this.handlers.set(name, handler);
  }

  private readonly pageRoutes: PageRoute[] = [];

  page(method: 'GET' | 'POST', path: string, handler: PageHandler): void {
    if (!path.startsWith('/pay/')) throw new Error(`page ${path} must be under /pay/`);
    this.pageRoutes.push({ method, path, handler });
  }

  pages(): readonly PageRoute[] {
    return this.pageRoutes;
  }

  get(name: string): Handler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

export function findMember(body: Record<string, unknown>): Member | undefined {
  const id = body.member_id;
  const session = body.session_no;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof session !== 'string' || session === '') {
    return undefined;
  }
  const memberId = String(id);
  if (state.sessions[memberId] !== session) return undefined;
  return state.members.find((m) => m.mlm_id === memberId);
}

const UPLOAD_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export function makeCtx(request: FastifyRequest, files: UploadedFile[]): Ctx {
  const baseUrl = `${request.protocol}://${request.host}`;
  const url = (path: string) => (/^https?:\/\//.test(path) ? path : `${baseUrl}/${path.replace(/^\/+/, '')}`);
  return {
    state,
    seed,
    member: findMember,
    requireMember(body) {
      const member = findMember(body);
      if (!member) throw new Refusal();
      return member;
    },
    baseUrl,
    url,
    files,
    saveUpload(file) {
      // The name comes from the server alone: nothing the client sent reaches a path.
      const ext = UPLOAD_TYPES[file.mimetype] ?? 'bin';
      const name = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.${ext}`;
      const upload: Upload = {
        name,
        mimetype: UPLOAD_TYPES[file.mimetype] ? file.mimetype : 'application/octet-stream',
        data: file.data,
      };
      keepUpload(state.uploads, upload);
      return url(`img/uploads/${name}`);
    },
    request,
  };
}
