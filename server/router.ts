import type { IncomingHttpHeaders } from "node:http";
import type { Envelope } from "./envelope.ts";
import type { Member, State } from "./types.ts";

export interface Ctx {
  /** The raw request path, exactly as sent (no query). */
  path: string;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The JSON body as an object; empty when there was no body or it was not an object. */
  body: Record<string, unknown>;
  state: State;
  /** The member the "Token" header names, if any. */
  member: Member | undefined;
  testMode: boolean;
}

export interface RawReply {
  status: number;
  contentType: string;
  body: Buffer | string;
}

export type Handler = (ctx: Ctx) => Envelope | RawReply | Promise<Envelope | RawReply>;
export type PageHandler = (ctx: { state: State }) => RawReply;

export interface RouteOptions {
  /** The handler runs only with a valid token; otherwise the reply is "error-token". */
  auth?: boolean;
  /** The largest body the route reads, in bytes; larger ones get HTTP 413. The stand-in's default when none. */
  bodyLimit?: number;
}

/** Routes match the raw path exactly and case-sensitively: "/api1//Pos2/rHome" and "/api1/Pos2/rHome" differ. */
export class Router {
  private readonly routes = new Map<string, { handler: Handler; options: RouteOptions }>();
  private readonly pages = new Map<string, PageHandler>();

  /** A page the stand-in serves itself on GET (demo controls); it answers raw. */
  page(path: string, handler: PageHandler): void {
    if (this.pages.has(path)) throw new Error(`page defined twice: ${path}`);
    this.pages.set(path, handler);
  }

  findPage(path: string): PageHandler | undefined {
    return this.pages.get(path);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    if (this.routes.has(path)) throw new Error(`route defined twice: ${path}`);
    this.routes.set(path, { handler, options });
  }

  find(path: string): { handler: Handler; options: RouteOptions } | undefined {
    return this.routes.get(path);
  }
}

export const isRawReply = (r: Envelope | RawReply): r is RawReply =>
  typeof (r as RawReply).contentType === "string" && "body" in r && typeof r.status === "number";
