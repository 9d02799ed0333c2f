import { afterAll, beforeAll } from "vitest";
import type { AddressInfo } from "node:net";
import { createStandIn, type StandIn } from "./app.ts";

/** Tests only: a stand-in in test mode listening on a free port for the file's tests. */
export function listeningStandIn(): { readonly standIn: StandIn; readonly base: string } {
  const running = { standIn: undefined as unknown as StandIn, base: "" };
  beforeAll(async () => {
    running.standIn = createStandIn({ distDir: "dist", testMode: true });
    await new Promise<void>((r) => running.standIn.server.listen(0, "127.0.0.1", () => r()));
    running.base = `http://127.0.0.1:${(running.standIn.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => running.standIn.server.close(() => r())));
  return running;
}
