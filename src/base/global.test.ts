import { beforeEach, describe, expect, it, vi } from "vitest";
import { setUpLocalNotifications, initPushMessaging } from "../utils/messaging.ts";
import type { HttpRequest } from "../platform/http_client.ts";
import { GlobalContainer, requestLog, requestLogger } from "./global.ts";

vi.mock("../utils/messaging.ts", () => ({
  setUpLocalNotifications: vi.fn(),
  initPushMessaging: vi.fn(),
}));
const setUp = vi.mocked(setUpLocalNotifications);
const startPush = vi.mocked(initPushMessaging);
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  setUp.mockReset();
  startPush.mockReset();
});

describe("start-up", () => {
  it("awaits the notification set-up, then starts push messaging without waiting for it", async () => {
    setUp.mockResolvedValue();
    startPush.mockImplementation(never);
    await expect(new GlobalContainer().init()).resolves.toBe(true);
    await vi.waitFor(() => expect(startPush).toHaveBeenCalledTimes(1));
    expect(setUp.mock.invocationCallOrder[0]).toBeLessThan(startPush.mock.invocationCallOrder[0]);
  });

  it("a failing push start goes unreported", async () => {
    setUp.mockResolvedValue();
    startPush.mockRejectedValue(new Error("no push service"));
    await expect(new GlobalContainer().init()).resolves.toBe(true);
    await vi.waitFor(() => expect(startPush).toHaveBeenCalled());
  });

  it("a failing notification set-up ends start-up before push messaging; the welcome goes ahead", async () => {
    setUp.mockRejectedValue(new Error("no notifications"));
    const container = new GlobalContainer();
    await expect(container.whenReady()).resolves.toBe(true);
    await expect(container.init()).rejects.toThrow("no notifications");
    await new Promise((r) => setTimeout(r, 0));
    expect(startPush).not.toHaveBeenCalled();
  });

  it("the welcome does not wait for the notification set-up", async () => {
    setUp.mockImplementation(never);
    await expect(new GlobalContainer().whenReady()).resolves.toBe(true);
    expect(startPush).not.toHaveBeenCalled();
  });
});

describe("the request log", () => {
  const logged = (headers: Record<string, string>, data: unknown, reply: unknown) => {
    const request: HttpRequest = { method: "POST", url: "https://host/path", headers, data, extra: {} };
    void requestLogger.onRequest?.(request);
    void requestLogger.onReply?.({ request, status: 200, headers: {}, data: reply });
    return requestLog[0];
  };

  it.each([
    [
      "the sign-in reply's token",
      {},
      { name: "ENC", password: "ENC" },
      { status: "success", data: { token: "t-123", name: "demo" } },
    ],
    ["the token header", { Token: "t-123", "Content-Type": "application/json" }, {}, { status: "success" }],
    ["a lower-case token header", { token: "t-123" }, {}, {}],
    ["a push token in a body", {}, { pushToken: "p-9", list: [{ accessToken: "a-1", id: 2 }] }, {}],
    ["the passwords of a change", {}, { oldPassword: "o", newPassWord: "n", passwordAgain: "n" }, {}],
    ["a token deep in a reply list", {}, {}, { data: { list: [{ user: { token: "t-1", id: 1 } }] } }],
  ])("keeps no secret: %s", (_name, headers, data, reply) => {
    const entry = logged(headers, data, reply);
    const text = JSON.stringify(entry);
    expect(text).not.toMatch(/t-123|p-9|a-1|"o"|"n"|t-1"/);
    expect(text).not.toMatch(/token|pass/i);
  });

  it("keeps the rest of each request and reply", () => {
    const entry = logged(
      { Token: "t", "Content-Type": "application/json" },
      { name: "ENC", password: "ENC" },
      { status: "success", data: { token: "t", name: "demo" } },
    );
    expect(entry).toMatchObject({
      url: "https://host/path",
      headers: { "Content-Type": "application/json" },
      data: { name: "ENC" },
      status: 200,
      reply: { status: "success", data: { name: "demo" } },
    });
  });
});
