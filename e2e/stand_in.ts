import type { APIRequestContext } from "@playwright/test";

/** What the stand-in server recorded of one request. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string | null;
}

export interface ScriptedReply {
  delayMs?: number;
  httpStatus?: number;
  json?: unknown;
  raw?: string;
  contentType?: string;
  drop?: boolean;
}

/** The stand-in server's control API, open only in test mode. */
export const standIn = {
  async reset(request: APIRequestContext): Promise<void> {
    await request.post("/__test/reset");
  },
  async requests(request: APIRequestContext, path?: string): Promise<RecordedRequest[]> {
    const all = (await (await request.post("/__test/requests")).json()) as RecordedRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  },
  async script(request: APIRequestContext, path: string, ...replies: ScriptedReply[]): Promise<void> {
    await request.post("/__test/script", { data: { path, replies } });
  },
  async fixture(request: APIRequestContext, name: string, args: Record<string, unknown> = {}): Promise<void> {
    const r = await request.post("/__test/fixture", { data: { name, args } });
    if (!r.ok()) throw new Error(`fixture ${name}: ${await r.text()}`);
  },
};
