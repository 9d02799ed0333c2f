import type { AddressInfo } from "node:net";
import { afterAll, beforeAll } from "vitest";
import { createStandIn, type StandIn } from "./app.ts";

/** Runs a stand-in in test mode on a free port for the calling test file. Tests only. */
export function serveStandIn(): { base(): string; standIn(): StandIn } {
  let standIn: StandIn | undefined;
  let base = "";
  beforeAll(async () => {
    const s = createStandIn({ distDir: "dist", testMode: true });
    standIn = s;
    await new Promise<void>((r) => s.server.listen(0, "127.0.0.1", () => r()));
    base = `http://127.0.0.1:${(s.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => (standIn ? standIn.server.close(() => r()) : r())));
  return { base: () => base, standIn: () => standIn! };
}
