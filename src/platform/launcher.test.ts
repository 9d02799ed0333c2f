import { afterEach, describe, expect, it, vi } from "vitest";
import { appVersion, copyToClipboard, launchUrl, platformKind } from "./launcher.ts";

describe("launchUrl", () => {
  it.each([
    ["https://example.com/a?b=1", true],
    ["http://example.com", true],
    ["javascript:alert(1)", false],
    ["mailto:a@b.c?subject=secret", false],
    ["data:text/html,hi", false],
    ["/relative?token=secret", false],
  ])("%s opens: %s", (url, opens) => {
    // Returning null matches a real "noopener" call, so the expected true cannot depend on a
    // window handle.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(launchUrl(url)).toBe(opens);
    if (opens) {
      expect(open).toHaveBeenCalledWith(new URL(url).href, "_blank", "noopener,noreferrer");
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      // The scheme may be logged, but nothing after it; the relative link fails to parse and is
      // logged without any of its text.
      expect(String(log.mock.calls[0][0])).not.toMatch(/secret|alert|hi$/);
    }
  });
});

describe("copyToClipboard", () => {
  // The property is configurable so that the next case can define it again and afterEach can
  // delete it.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(navigator, "clipboard", { value: clipboard, configurable: true });
  afterEach(() => {
    Reflect.deleteProperty(navigator, "clipboard");
    Reflect.deleteProperty(document, "execCommand");
  });

  it("uses the Clipboard API", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard({ writeText });
    expect(await copyToClipboard("code")).toBe(true);
    expect(writeText).toHaveBeenCalledWith("code");
  });

  it.each([
    ["refuses", { writeText: () => Promise.reject(new Error("denied")) }],
    ["is missing", undefined],
  ])("falls back to a hidden text area when the API %s", async (_what, clipboard) => {
    // A rejecting writeText lands in the catch and a missing clipboard skips the call; both go on
    // to the text area.
    withClipboard(clipboard);
    let held: string | undefined;
    const execCommand = vi.fn(() => {
      // The text area exists only while the copy runs, so its value has to be captured inside the
      // mock.
      held = document.querySelector("textarea")?.value;
      return true;
    });
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
    expect(await copyToClipboard("code")).toBe(true);
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(held).toBe("code");
    expect(document.querySelector("textarea")).toBeNull();
  });
});

describe("platform", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126", "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)", "ios"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/126", "web"],
  ])("%s is %s", (ua, kind) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
    expect(platformKind()).toBe(kind);
  });

  // The pattern has no end anchor, so it accepts the "0.0.0" fallback as well as a version with a
  // suffix.
  it("has a version", () => expect(appVersion()).toMatch(/^\d+\.\d+\.\d+/));
});
