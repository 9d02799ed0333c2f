/*
 * Checks on-demand screens and AfterSettled by controlling when their promises settle, and
 * compares what is on the page before and after. Mocked loaders also count the calls, which shows
 * when a load is shared and when it is repeated.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AfterSettled, lazyScreen, setLoadFailedView } from "./lazy_screen.tsx";

function Hello({ who }: { who: string }) {
  return <p>hello {who}</p>;
}

/**
 * Exposes a promise's two ends so that a test can settle it mid-way. The "!" marks hold because a
 * Promise runs its executor synchronously, before the return below.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("lazyScreen", () => {
  it("renders in the very first render once its code is loaded, loading it only once", async () => {
    const load = vi.fn(() => Promise.resolve({ default: Hello }));
    const Screen = lazyScreen(load);
    expect(Screen.loaded).toBe(false);
    await Screen.preload();
    // This call gets the promise kept from the first one, so the loader does not run again.
    await Screen.preload();
    expect(Screen.loaded).toBe(true);
    render(<Screen who="a" />);
    // No effect or await has run yet: the content is there from the first commit.
    expect(screen.getByText("hello a")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows nothing while loading and the screen as soon as its code arrives", async () => {
    const code = deferred<{ default: typeof Hello }>();
    const Screen = lazyScreen(() => code.promise);
    const { container } = render(<Screen who="b" />);
    expect(container).toBeEmptyDOMElement();
    // Returning the promise makes act wait for it, so the state change it triggers is rendered
    // before the next check.
    await act(() => {
      code.resolve({ default: Hello });
      return code.promise;
    });
    expect(screen.getByText("hello b")).toBeInTheDocument();
  });

  it("a failed load shows the failure view, whose retry loads again", async () => {
    // The view is module-wide and stays set for later tests in this file.
    setLoadFailedView((retry) => (
      <button type="button" onClick={retry}>
        again
      </button>
    ));
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    render(<Screen who="c" />);
    const again = await screen.findByRole("button", { name: "again" });
    // Retry puts the state back to "loading", which runs the effect again. The failed load cleared
    // its stored promise, so the loader is called a second time and now succeeds.
    act(() => again.click());
    expect(await screen.findByText("hello c")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("AfterSettled", () => {
  it("holds its children until the promise settles, either way", async () => {
    const wait = deferred<void>();
    const { container } = render(
      <AfterSettled promise={wait.promise}>
        <p>made</p>
      </AfterSettled>,
    );
    expect(container).toBeEmptyDOMElement();
    await act(() => {
      wait.reject(new Error("no texts"));
      // The catch keeps act from rejecting along with the promise.
      return wait.promise.catch(() => undefined);
    });
    expect(screen.getByText("made")).toBeInTheDocument();
  });
});
