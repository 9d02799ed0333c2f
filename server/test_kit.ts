/** A stand-in in test mode on a free port for one test file, reset before each test. Tests only. */
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { AddressInfo } from "node:net";
import { createStandIn, type StandIn } from "./app.ts";
import { DEMO, memberByName, newSession } from "./state.ts";

export interface TestStandIn {
  standIn: StandIn;
  /** "http://127.0.0.1:<port>". */
  base: string;
  /** A fresh session of the demo member, made after each reset. */
  token: string;
}

export function standInPerTest(): TestStandIn {
  const t = { base: "", token: "" } as TestStandIn;
  beforeAll(async () => {
    t.standIn = createStandIn({ distDir: "dist", testMode: true });
    await new Promise<void>((r) => t.standIn.server.listen(0, "127.0.0.1", () => r()));
    t.base = `http://127.0.0.1:${(t.standIn.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => t.standIn.server.close(() => r())));
  beforeEach(async () => {
    await fetch(`${t.base}/__test/reset`, { method: "POST" });
    const state = t.standIn.state();
    t.token = newSession(state, memberByName(state, DEMO.name)!);
  });
  return t;
}
