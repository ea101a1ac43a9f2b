// Method and page registries: each area module registers the API methods and
// the plain web pages it serves.
import type { IncomingMessage } from 'node:http';
import type { ForumState, Session } from './state';

export type Params = Record<string, unknown>;

export interface CallContext {
  method: string;
  params: Params;
  session: Session;
  state: ForumState;
  /** Adds a reply header (repeats allowed). */
  addHeader(name: string, value: string): void;
  setCookie(cookie: string): void;
  /** Reply status; default 200. */
  status: number;
}

export type MethodHandler = (ctx: CallContext) => unknown | Promise<unknown>;

export class MethodRegistry {
  private readonly handlers = new Map<string, MethodHandler>();

  register(method: string, handler: MethodHandler): void {
    if (this.handlers.has(method)) throw new Error(`Method registered twice: ${method}`);
    this.handlers.set(method, handler);
  }

  /** Wraps a registered handler, for an area that extends another area's method. */
  wrap(method: string, wrapper: (inner: MethodHandler) => MethodHandler): void {
    const inner = this.handlers.get(method);
    if (!inner) throw new Error(`Cannot wrap unregistered method: ${method}`);
    this.handlers.set(method, wrapper(inner));
  }

  get(method: string): MethodHandler | undefined {
    return this.handlers.get(method);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }
}

export interface PageReply {
  status?: number;
  headers?: Array<[string, string]>;
  body: string | Uint8Array;
}

export interface PageContext {
  req: IncomingMessage;
  url: URL;
  body: Buffer;
  session: Session;
  state: ForumState;
  setCookie(cookie: string): void;
}

export type PageHandler = (ctx: PageContext) => PageReply | Promise<PageReply>;

/** Plain web pages by method and path; a path ending in "*" matches by prefix. */
export class PageRegistry {
  private readonly pages: Array<{ method: string; path: string; handler: PageHandler }> = [];

  add(method: string, path: string, handler: PageHandler): void {
    this.pages.push({ method: method.toUpperCase(), path, handler });
  }

  find(method: string, path: string): PageHandler | undefined {
    const m = method.toUpperCase();
    for (const p of this.pages) {
      if (p.method !== m && !(m === 'HEAD' && p.method === 'GET')) continue;
      if (p.path.endsWith('*') ? path.startsWith(p.path.slice(0, -1)) : p.path === path) return p.handler;
    }
    return undefined;
  }
}

/** One area of the API: it fills the registries and may add state of its own. */
export interface Area {
  name: string;
  register(methods: MethodRegistry, pages: PageRegistry, state: ForumState): void;
}
