import { beforeEach, describe, expect, it, vi } from "vitest";
import { setUpLocalNotifications, initPushMessaging } from "../utils/messaging.ts";
import { GlobalContainer } from "./global.ts";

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
