/*
 * These tests drive `preloadThenImport` against a stubbed `fetch` and a fake import callback, so
 * no real chunk is loaded. They check that the import waits for every file, that a failed load can
 * be repeated, and that files already in are not requested again. The loader keeps its record of
 * arrived files at module level for the whole run, so each test uses chunk names of its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { preloadThenImport } from "./chunk_loader.ts";

const base = import.meta.env.BASE_URL;
/**
 * Resolves a file the way the loader does, because the stub and the assertions compare addresses
 * as exact strings.
 */
const href = (file: string) => new URL(base + file, document.baseURI).href;

/** A network that answers the files of `up` and loses every other request. */
function network(up: Set<string>) {
  const fetchMock = vi.fn((url: string) =>
    up.has(url)
      ? Promise.resolve(new Response("export {}"))
      : Promise.reject(new TypeError("Failed to fetch")),
  );
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

// The page's own entry script, there before anything loads.
const entry = document.createElement("script");
entry.type = "module";
entry.src = href("assets/index-1.js");
// Must be in the head before the first load: the loader scans the document once, on first use, and
// keeps the result.
document.head.append(entry);

afterEach(() => {
  for (const link of document.head.querySelectorAll("link")) link.remove();
});

describe("preloadThenImport", () => {
  it("imports only once every file of the chunk arrived; a lost file fails the load and is asked for again", async () => {
    const files = ["assets/a-1.js", "assets/shared-1.js"];
    const up = new Set([href(files[0])]);
    const fetchMock = network(up);
    const load = vi.fn(() => Promise.resolve({ default: "a" }));

    await expect(preloadThenImport(load, files)).rejects.toThrow("Failed to fetch");
    expect(load).not.toHaveBeenCalled();

    up.add(href(files[1]));
    await expect(preloadThenImport(load, files)).resolves.toEqual({ default: "a" });
    expect(load).toHaveBeenCalledTimes(1);
    // `files[0]` is requested twice although it arrived the first time, since files count as in
    // only after the import succeeds.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      href(files[0]),
      href(files[1]),
      href(files[0]),
      href(files[1]),
    ]);
  });

  it("fetches no file again that a loaded chunk brought, nor the page's own scripts", async () => {
    const fetchMock = network(new Set([href("assets/b-1.js"), href("assets/kit-1.js")]));
    const load = () => Promise.resolve({});

    await preloadThenImport(load, ["assets/b-1.js", "assets/kit-1.js", "assets/index-1.js"]);
    // `c-1.js` is not served, so this load rejects; only the requests it made matter here, and
    // `kit-1.js` is not among them.
    await preloadThenImport(load, ["assets/c-1.js", "assets/kit-1.js"]).catch(() => undefined);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      href("assets/b-1.js"),
      href("assets/kit-1.js"),
      href("assets/c-1.js"),
    ]);
  });

  it("a reply that is no success counts as lost", async () => {
    // `fetch` resolves on an HTTP error status, so the loader has to turn the 503 into a failure
    // itself.
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.resolve(new Response("gone", { status: 503 }))),
    );
    const load = vi.fn(() => Promise.resolve({}));
    await expect(preloadThenImport(load, ["assets/d-1.js"])).rejects.toThrow("HTTP 503");
    expect(load).not.toHaveBeenCalled();
  });

  it("applies a style sheet before the import, and adds a new one after the last failed", async () => {
    const sheet = href("assets/e-1.css");
    network(new Set([href("assets/e-1.js"), sheet]));
    const outcomes = ["error", "load"];
    const seen: HTMLLinkElement[] = [];
    // Plays the browser's part: the first sheet added gets "error", the second "load", and `seen`
    // keeps a link from being answered twice.
    const watch = new MutationObserver(() => {
      for (const link of document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
        if (seen.includes(link)) continue;
        seen.push(link);
        link.dispatchEvent(new Event(outcomes.shift() ?? "load"));
      }
    });
    watch.observe(document.head, { childList: true });
    const load = vi.fn(() => Promise.resolve({}));
    try {
      await expect(preloadThenImport(load, ["assets/e-1.js", "assets/e-1.css"])).rejects.toThrow(
        "style sheet",
      );
      expect(load).not.toHaveBeenCalled();
      expect(document.head.querySelectorAll("link")).toHaveLength(0);
      await preloadThenImport(load, ["assets/e-1.js", "assets/e-1.css"]);
      expect(load).toHaveBeenCalledTimes(1);
      expect([...document.head.querySelectorAll("link")].map((l) => l.href)).toEqual([sheet]);
    } finally {
      watch.disconnect();
    }
  });
});
