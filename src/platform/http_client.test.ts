/*
 * Checks URL joining and the client's request path against a stubbed global fetch, so nothing goes
 * over the network. The client tests take a client from client(), make fetch answer, fail or hang,
 * and then look at the recorded call, the resolved reply or the HttpError. The time-out test also
 * swaps in fake timers, which the afterEach puts back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpClient, HttpError, joinUrl, type HttpReply } from "./http_client.ts";

function reply(body: string, init: { status?: number; type?: string } = {}) {
  return new Response(body, {
    status: init.status ?? 200,
    headers: { "Content-Type": init.type ?? "application/json" },
  });
}

function client() {
  const c = new HttpClient();
  // Both limits are above zero because a limit of 0, the class default, arms no timer at all.
  c.options = { connectTimeout: 1000, receiveTimeout: 1000, baseUrl: "https://host.test", headers: {} };
  return c;
}

afterEach(() => vi.useRealTimers());

describe("joinUrl", () => {
  // In the second row the plain text holds "api1///Pos2": the first two slashes fold into one and
  // the third stays, which gives "api1//Pos2". With one leading slash, "api1//user" folds to
  // "api1/user".
  it.each([
    ["https://host.test", "/trans/api/user/info", "https://host.test/trans/api/user/info"],
    ["https://host.test/api1/", "//Pos2/rHome", "https://host.test/api1//Pos2/rHome"],
    ["https://host.test/api1/", "/user/verCode", "https://host.test/api1/user/verCode"],
    ["https://host.test/api1/", "/Pos2/rHistoryTeam", "https://host.test/api1/Pos2/rHistoryTeam"],
    ["http://127.0.0.1:8080/api1/", "//User/verCode", "http://127.0.0.1:8080/api1//User/verCode"],
  ])("%s + %s", (base, path, want) => expect(joinUrl(base, path)).toBe(want));
});

describe("HttpClient", () => {
  it("sends no body without data, the JSON text with it, and the header map as given", async () => {
    const fetchMock = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(reply("{}")));
    vi.stubGlobal("fetch", fetchMock);
    const c = client();
    c.options.headers = { "Content-Type": "application/json" };
    await c.post("/a");
    // An empty object still counts as data and is sent as "{}"; only undefined leaves the body
    // out.
    await c.post("/b", {});
    await c.post("/c", { n: 1 });
    expect(fetchMock.mock.calls.map(([, init]) => init?.body)).toEqual([undefined, "{}", '{"n":1}']);
    expect(fetchMock.mock.calls[0][1]!.headers).toEqual({ "Content-Type": "application/json" });
    expect(fetchMock.mock.calls[0][1]!.redirect).toBe("manual");
  });

  it("decodes JSON content, keeps other bodies as text, and copies settings at once", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.resolve(reply('{"a":1}'))),
    );
    const c = client();
    const pending = c.post("/x");
    // The URL was joined before post() returned its promise, so this change comes too late for the
    // pending request.
    c.options.baseUrl = "https://other.test";
    const r = await pending;
    expect(r.data).toEqual({ a: 1 });
    expect(r.request.url).toBe("https://host.test/x");
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.resolve(reply("hello", { type: "text/plain" }))),
    );
    expect((await c.post("/y")).data).toBe("hello");
  });

  // Each row's Response is built once with the table and its body can be read only once, which is
  // enough for the single post per row. Decoding runs before the status check, so the 500 reply
  // carries a parsed object, while a failed parse leaves the raw text in data.
  it.each([
    ["a status outside 200-299 carries its reply", reply('{"e":1}', { status: 500 }), "status", { e: 1 }],
    ["a JSON body that does not parse", reply("{oops"), "parse", "{oops"],
  ])("%s", async (_name, response, kind, data) => {
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.resolve(response)),
    );
    // Turns the rejection into a value; a post that wrongly succeeds yields undefined and fails
    // the instance check.
    const error = await client()
      .post("/x")
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe(kind);
    expect((error as HttpError).reply?.data).toEqual(data);
  });

  it("times out while waiting for the headers", async () => {
    // Must come before post(), which sets its connect timer at once and has to set it on the fake
    // clock.
    vi.useFakeTimers();
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_u: string, init?: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
          ),
      ),
    );
    const pending = client().post("/slow");
    // The handler is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise be reported as unhandled.
    const caught = pending.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(((await caught) as HttpError).kind).toBe("connectTimeout");
  });

  it("runs request, reply and error hooks in their order", async () => {
    const seen: string[] = [];
    const c = client();
    for (const name of ["first", "second"]) {
      c.interceptors.push({
        // The comma expression records the call and hands the same object on, since what a hook
        // returns replaces the value that the next hook receives.
        onRequest: (r) => (seen.push(`${name} request`), r),
        onReply: (r: HttpReply) => (seen.push(`${name} reply`), r),
        onError: (e) => (seen.push(`${name} error`), e),
      });
    }
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.resolve(reply("{}"))),
    );
    await c.post("/ok");
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("offline"))),
    );
    // No timer has fired, so the TypeError becomes a "connection" error. It is thrown before any
    // reply exists, which is why the second half of the list has no reply entries.
    await expect(c.post("/down")).rejects.toMatchObject({ kind: "connection" });
    expect(seen).toEqual([
      "first request",
      "second request",
      "first reply",
      "second reply",
      "first request",
      "second request",
      "first error",
      "second error",
    ]);
  });
});
