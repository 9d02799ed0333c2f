import { afterAll, beforeAll, beforeEach } from "vitest";
import type { AddressInfo } from "node:net";
import { createStandIn, type StandIn } from "./app.ts";
import { DEMO, memberByName, newSession } from "./state.ts";

/** Tests only: a stand-in in test mode listening on a free port for the file's tests. */
export function listeningStandIn(distDir = "dist"): { readonly standIn: StandIn; readonly base: string } {
  const running = { standIn: undefined as unknown as StandIn, base: "" };
  beforeAll(async () => {
    running.standIn = createStandIn({ distDir, testMode: true });
    await new Promise<void>((r) => running.standIn.server.listen(0, "127.0.0.1", () => r()));
    running.base = `http://127.0.0.1:${(running.standIn.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => running.standIn.server.close(() => r())));
  return running;
}

/** A reply envelope as the tests read it. */
export interface TestReply {
  status: string;
  data?: Record<string, unknown>;
  desc?: string;
  codex?: string;
}

/** Tests only: `listeningStandIn`, reset before each test, with a fresh session of the demo member. */
export function standInPerTest(): {
  readonly standIn: StandIn;
  readonly base: string;
  token: string;
  /** Posts `body` as JSON with the member's token and reads the envelope. */
  call: (path: string, body?: unknown) => Promise<TestReply>;
  /** Runs one of the test mode's fixtures. */
  fixture: (name: string, args?: Record<string, unknown>) => Promise<Response>;
} {
  const running = listeningStandIn();
  const t = {
    get standIn() {
      return running.standIn;
    },
    get base() {
      return running.base;
    },
    token: "",
    call: async (path: string, body?: unknown): Promise<TestReply> => {
      const r = await fetch(running.base + path, {
        method: "POST",
        headers: { Token: t.token, "Content-Type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await r.json()) as TestReply;
    },
    fixture: (name: string, args: Record<string, unknown> = {}) =>
      fetch(`${running.base}/__test/fixture`, { method: "POST", body: JSON.stringify({ name, args }) }),
  };
  beforeEach(async () => {
    await fetch(`${running.base}/__test/reset`, { method: "POST" });
    const state = running.standIn.state();
    t.token = newSession(state, memberByName(state, DEMO.name)!);
  });
  return t;
}
