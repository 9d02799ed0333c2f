import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { errorToken, type Envelope } from "./envelope.ts";
import { isRawReply, Router, type RawReply } from "./router.ts";
import { createState, memberByToken } from "./state.ts";
import { registerUserRoutes } from "./routes/user.ts";
import { registerWalletRoutes } from "./routes/wallet.ts";
import { registerUploadRoutes } from "./routes/upload.ts";
import { registerSignInRoutes } from "./routes/sign_in.ts";
import { registerStakingRoutes } from "./routes/staking.ts";
import { demoPage } from "./demo_pages.ts";
import { registerCheckRoutes } from "./routes/checks.ts";
import { registerMiningRoutes } from "./routes/mining.ts";
import { registerAccountRoutes } from "./routes/account.ts";
import { registerTravelRoutes } from "./routes/travel.ts";
import { contentSecurityPolicy, HEADER_ONLY_POLICY } from "../src/base/content_policy.ts";
import type { Fixture, RecordedRequest, ScriptedReply, State } from "./types.ts";

export interface AppOptions {
  /** The built app (vite's output folder). */
  distDir: string;
  /** Offers the control API under "/__test/"; never on in `npm start`. */
  testMode: boolean;
  log?: (line: string) => void;
}

const APP_BASE = "/release/web_app/";
// Named pictures the host serves (event pop-up close button and the like).
const ASSETS_DIR = fileURLToPath(new URL("./assets", import.meta.url));
const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".pdf": "application/pdf",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

// The policy the built page carries in its <meta>, and what only a header can add.
const SECURITY_HEADERS: Record<string, string> = {
  "Content-Security-Policy": `${contentSecurityPolicy()}; ${HEADER_ONLY_POLICY}`,
  "Referrer-Policy": "strict-origin-when-cross-origin",
  "X-Content-Type-Options": "nosniff",
};

export interface StandIn {
  server: Server;
  router: Router;
  state(): State;
  fixtures: Map<string, Fixture>;
}

/** The largest JSON (or form) body the stand-in reads; a route may allow more (the picture upload). */
const BODY_LIMIT = 1024 * 1024;

export function createStandIn(options: AppOptions): StandIn {
  const router = new Router();
  const fixtures = new Map<string, Fixture>();
  registerUserRoutes(router, fixtures);
  registerWalletRoutes(router, fixtures);
  registerUploadRoutes(router);
  registerSignInRoutes(router);
  registerStakingRoutes(router, fixtures);
  registerCheckRoutes(router, fixtures);
  registerMiningRoutes(router, fixtures);
  registerAccountRoutes(router);
  registerTravelRoutes(router, fixtures);

  let state = createState();
  const recorded: RecordedRequest[] = [];
  // Per path, how many body bytes of its latest POST have arrived so far: a flow watches an upload move.
  const arrived = new Map<string, number>();
  const scripted = new Map<string, ScriptedReply[]>();
  const log = options.log ?? (() => {});

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((e: unknown) => {
      log(`stand-in error: ${String(e)}`);
      if (!res.headersSent) send(res, 500, "text/plain", "internal error");
      else res.destroy();
    });
  };
  const server = createServer(onRequest);
  // A client that asks before sending a large body hears the refusal before it sends any of it.
  server.on("checkContinue", (req: IncomingMessage, res: ServerResponse) => {
    if (declaredLength(req) > bodyLimit(pathOf(req.url))) return refuseTooLarge(res);
    res.writeContinue();
    onRequest(req, res);
  });

  const bodyLimit = (path: string) => router.find(path)?.options.bodyLimit ?? BODY_LIMIT;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? "/";
    const path = pathOf(rawUrl);
    const query = rawUrl.slice(path.length + 1);
    const limit = bodyLimit(path);
    if (declaredLength(req) > limit) return refuseTooLarge(res);
    const counting = options.testMode && req.method === "POST" && !path.startsWith("/__test/");
    if (counting) arrived.set(path, 0);
    const rawBody = await readBody(req, limit, (size) => {
      if (counting) arrived.set(path, size);
    });
    if (rawBody === TOO_LARGE) return refuseTooLarge(res);

    if (options.testMode && path.startsWith("/__test/")) return control(path, rawBody, res);

    if (req.method === "POST") {
      const route = router.find(path);
      if (options.testMode) {
        recorded.push({
          method: req.method,
          path,
          headers: { ...req.headers },
          body: rawBody === null ? null : rawBody.toString("utf8"),
        });
      }
      const script = scripted.get(path)?.shift();
      if (script) {
        if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
        if (script.drop) {
          req.socket.destroy();
          return;
        }
        if (script.httpStatus !== undefined || script.json !== undefined || script.raw !== undefined) {
          const body = script.raw ?? (script.json === undefined ? "" : JSON.stringify(script.json));
          return send(res, script.httpStatus ?? 200, script.contentType ?? "application/json", body);
        }
      }
      if (route) {
        const token = req.headers["token"];
        const member = memberByToken(state, typeof token === "string" ? token : undefined);
        if (route.options.auth && !member) return sendEnvelope(res, errorToken());
        const reply = await route.handler({
          path,
          headers: req.headers,
          rawBody: rawBody ?? Buffer.alloc(0),
          body: parseObject(rawBody),
          state,
          member,
          testMode: options.testMode,
        });
        return isRawReply(reply) ? sendRaw(res, reply) : sendEnvelope(res, reply);
      }
    }

    if (req.method === "GET" || req.method === "HEAD") {
      if (path === "/" || path === "/release/web_app") {
        res.writeHead(302, { Location: `${APP_BASE}index.html` });
        res.end();
        return;
      }
      const page = router.findPage(path);
      if (page) return sendRaw(res, page({ state }));
      const stored = state.uploads.get(path.slice(1));
      if (stored) return send(res, 200, stored.contentType, stored.bytes);
      if (path.startsWith("/h5/")) {
        const demo = demoPage(path, new URLSearchParams(query), state.staking);
        if (demo) {
          res.writeHead(200, demo.headers);
          res.end(req.method === "HEAD" ? undefined : demo.body);
          return;
        }
      }
      if (path.startsWith("/res_node/"))
        return serveFile(res, ASSETS_DIR, path.slice("/res_node/".length), req.method === "HEAD");
      if (path.startsWith(APP_BASE)) {
        const rel = path.slice(APP_BASE.length) || "index.html";
        return serveFile(res, options.distDir, rel, req.method === "HEAD");
      }
    }
    send(res, 404, "text/plain; charset=utf-8", "not found");
  }

  function control(path: string, rawBody: Buffer | null, res: ServerResponse): void {
    const body = parseObject(rawBody);
    switch (path) {
      case "/__test/reset":
        state = createState();
        recorded.length = 0;
        arrived.clear();
        scripted.clear();
        return sendJson(res, { ok: true });
      case "/__test/requests":
        return sendJson(res, recorded);
      case "/__test/arrived":
        return sendJson(res, { bytes: arrived.get(String(body.path)) ?? 0 });
      case "/__test/script": {
        const target = String(body.path);
        const replies = Array.isArray(body.replies) ? (body.replies as ScriptedReply[]) : [];
        scripted.set(target, [...(scripted.get(target) ?? []), ...replies]);
        return sendJson(res, { ok: true });
      }
      case "/__test/fixture": {
        const fixture = fixtures.get(String(body.name));
        if (!fixture) return send(res, 404, "text/plain", `no fixture ${String(body.name)}`);
        fixture(state, (body.args as Record<string, unknown> | undefined) ?? {});
        return sendJson(res, { ok: true });
      }
      default:
        return send(res, 404, "text/plain", "no such control");
    }
  }

  return { server, router, state: () => state, fixtures };
}

const pathOf = (rawUrl = "/") => {
  const q = rawUrl.indexOf("?");
  return q < 0 ? rawUrl : rawUrl.slice(0, q);
};

const declaredLength = (req: IncomingMessage) => Number(req.headers["content-length"] ?? 0) || 0;

const TOO_LARGE = Symbol("too large");

/**
 * The body, or TOO_LARGE as soon as more than `limit` bytes arrived (a body without a length);
 * `onArrived` hears how many bytes are in after each part.
 */
function readBody(
  req: IncomingMessage,
  limit: number,
  onArrived: (size: number) => void,
): Promise<Buffer | null | typeof TOO_LARGE> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let seen = false;
    const onData = (c: Buffer) => {
      seen = true;
      size += c.length;
      onArrived(size);
      if (size > limit) {
        // Read no more: the sender is held up until the refusal reaches it and the connection closes.
        req.off("data", onData);
        req.pause();
        chunks.length = 0;
        resolveBody(TOO_LARGE);
        return;
      }
      chunks.push(c);
    };
    req.on("data", onData);
    req.on("end", () => resolveBody(seen ? Buffer.concat(chunks) : null));
    req.on("error", reject);
  });
}

// The connection closes once the answer is out; nothing more of the body is kept.
function refuseTooLarge(res: ServerResponse): void {
  res.writeHead(413, { "Content-Type": "text/plain; charset=utf-8", Connection: "close" });
  res.end("request body too large", () => res.socket?.destroy());
}

function parseObject(raw: Buffer | null): Record<string, unknown> {
  if (!raw || raw.length === 0) return {};
  try {
    const v: unknown = JSON.parse(raw.toString("utf8"));
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, { "Content-Type": contentType, "Cache-Control": "no-store" });
  res.end(body);
}

const sendJson = (res: ServerResponse, value: unknown) =>
  send(res, 200, "application/json", JSON.stringify(value));
const sendEnvelope = (res: ServerResponse, env: Envelope) => sendJson(res, env);
const sendRaw = (res: ServerResponse, r: RawReply) => send(res, r.status, r.contentType, r.body);

const HASHED_CODE = /^assets\/[\w.-]+-[\w-]{8}\.(?:m?js|css)$/;

async function serveFile(res: ServerResponse, root: string, rel: string, headOnly: boolean): Promise<void> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rel);
  } catch {
    return send(res, 400, "text/plain", "bad path");
  }
  const file = resolve(join(base, normalize(decoded)));
  if (file !== base && !file.startsWith(base + sep)) return send(res, 404, "text/plain", "not found");
  try {
    const s = await stat(file);
    if (!s.isFile()) return send(res, 404, "text/plain", "not found");
    const type = MIME[extname(file).toLowerCase()] ?? "application/octet-stream";
    const headers: Record<string, string> = { "Content-Type": type, "Content-Length": String(s.size) };
    if (type.startsWith("text/html"))
      Object.assign(headers, SECURITY_HEADERS, { "Cache-Control": "no-cache" });
    else headers["X-Content-Type-Options"] = "nosniff";
    // The build's code files carry their content's hash in their names: they never change, and the app
    // fetches a lazy chunk's files before importing them, which then come from the cache.
    if (HASHED_CODE.test(rel)) headers["Cache-Control"] = "public, max-age=31536000, immutable";
    res.writeHead(200, headers);
    res.end(headOnly ? undefined : await readFile(file));
  } catch {
    send(res, 404, "text/plain", "not found");
  }
}
