import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { useCodeCountdown } from "./use_code_countdown.ts";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// What the next tap on "ask" sends; the tap goes straight to the hook, past any disabled state.
let send: () => Promise<boolean> = () => Promise.resolve(true);

function CodeButton({ seconds }: { seconds: number }) {
  const { codeLabel, running, requestCode } = useCodeCountdown(seconds);
  return (
    <>
      <button onClick={() => requestCode(send)}>ask</button>
      <output>
        {codeLabel} {running ? "running" : "idle"}
      </output>
    </>
  );
}

const ask = () => fireEvent.click(screen.getByRole("button", { name: "ask" }));
const shown = () => screen.getByRole("status").textContent;
const settle = () => act(() => Promise.resolve());
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("useCodeCountdown", () => {
  it("counts from 120 after a successful request and ends on Resend, never showing 0(s)", async () => {
    send = () => Promise.resolve(true);
    render(<CodeButton seconds={120} />);
    expect(shown()).toBe("Get code idle");
    ask();
    await settle();
    expect(shown()).toBe("Get code running");
    tick(1000);
    expect(shown()).toBe("119(s) running");
    tick(118_000);
    expect(shown()).toBe("1(s) running");
    tick(1000);
    expect(shown()).toBe("Resend idle");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts nothing when the request fails or throws", async () => {
    render(<CodeButton seconds={60} />);
    send = () => Promise.resolve(false);
    ask();
    await settle();
    send = () => Promise.reject(new Error("offline"));
    ask();
    await settle();
    expect(shown()).toBe("Get code idle");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ignores requests while one is outstanding and while counting", async () => {
    let done!: (ok: boolean) => void;
    const request = vi.fn(() => new Promise<boolean>((r) => (done = r)));
    send = request;
    render(<CodeButton seconds={60} />);
    ask();
    ask();
    expect(request).toHaveBeenCalledTimes(1);
    done(true);
    await settle();
    tick(1000);
    ask();
    expect(request).toHaveBeenCalledTimes(1);
    expect(shown()).toBe("59(s) running");
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops when the screen closes, also for a request answered after closing", async () => {
    send = () => Promise.resolve(true);
    const first = render(<CodeButton seconds={60} />);
    ask();
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);

    let done!: (ok: boolean) => void;
    send = () => new Promise<boolean>((r) => (done = r));
    const second = render(<CodeButton seconds={60} />);
    ask();
    second.unmount();
    done(true);
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });
});
