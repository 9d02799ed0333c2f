import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../generated/l10n.ts";
import { UserEntity } from "../bean/user_entity.ts";
import { basicNetService } from "../net/basic_net_service.ts";
import { api1NetService } from "../net/api1_net_service.ts";
import { SPUtils } from "../utils/sp_utils.ts";
import { LoginUtils } from "../utils/login_utils.ts";
import * as toast from "../utils/toast_utils.ts";
import { freshDevice } from "../test/signed_out_device.ts";

const origin = window.location.origin;

function stubFetch(body: string, init: { status?: number; type?: string } = {}) {
  const fetchMock = vi.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(
      new Response(body, {
        status: init.status ?? 200,
        headers: { "Content-Type": init.type ?? "application/json" },
      }),
    ),
  );
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  await freshDevice();
});

describe("addresses and headers", () => {
  it.each([
    ["basic", "/user/info", `${origin}/trans/api/user/info`],
    ["basic", "/user/money-list", `${origin}/trans/api/user/money-list`],
    ["api1", "/Pos2/rHome", `${origin}/api1//Pos2/rHome`],
    ["api1", "/user/trxBalance", `${origin}/api1//user/trxBalance`],
    ["api1", "Pos2/rHistoryTeam", `${origin}/api1/Pos2/rHistoryTeam`],
    ["api1", "user/verCode", `${origin}/api1/user/verCode`],
  ])("%s client with %s posts to %s", async (client, path, url) => {
    const fetchMock = stubFetch('{"status":"success"}');
    await (client === "basic" ? basicNetService : api1NetService).request(path);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(url);
    expect(fetchMock.mock.calls[0]?.[1]?.method).toBe("POST");
  });

  it.each([
    ["no token stored", undefined, undefined],
    ["the empty token", "", undefined],
    ["a token", "tok-1", "tok-1"],
  ])("with %s the Token header is %s", async (_name, stored, header) => {
    if (stored !== undefined) await SPUtils.setToken(stored);
    const fetchMock = stubFetch('{"status":"success"}');
    await api1NetService.request("/user/trxBalance");
    const headers = fetchMock.mock.calls[0]?.[1]?.headers as Record<string, string>;
    expect(headers["Content-Type"]).toBe("application/json");
    expect(Object.hasOwn(headers, "Token")).toBe(header !== undefined);
    expect(headers["Token"]).toBe(header);
  });

  it.each([
    [undefined, undefined],
    [{}, "{}"],
    [{ configId: "7" }, '{"configId":"7"}'],
  ])("params %j give the body %s", async (params, body) => {
    const fetchMock = stubFetch('{"status":"success"}');
    await basicNetService.request("/user/trans-start", params);
    expect(fetchMock.mock.calls[0]?.[1]?.body).toBe(body);
  });
});

describe("reply rule", () => {
  it.each([
    ["success without data", '{"status":"success"}', {}, { success: true, data: "" }, undefined],
    [
      "success with null data",
      '{"status":"success","data":null}',
      {},
      { success: true, data: "" },
      undefined,
    ],
    [
      "success with data",
      '{"status":"success","data":{"a":[1,2]}}',
      {},
      { success: true, data: { a: [1, 2] } },
      undefined,
    ],
    [
      "a codex in the table",
      '{"status":"error","desc":"d12","codex":"svr_err_12"}',
      {},
      { success: false, data: "d12" },
      "Account does not exist",
    ],
    [
      "a codex as a number",
      '{"status":"error","desc":"d","codex":12}',
      {},
      { success: false, data: "d" },
      undefined,
    ],
    ["no codex", '{"status":"error","desc":"d"}', {}, { success: false, data: "d" }, undefined],
    ["no codex and no desc", '{"status":"error"}', {}, { success: false, data: undefined }, undefined],
    [
      "an inherited member name as codex",
      '{"status":"fail","desc":"d","codex":"constructor"}',
      {},
      { success: false, data: "d" },
      undefined,
    ],
    ["a plain text body", "hello", { type: "text/plain" }, { success: false }, undefined],
    ["an empty body", "", {}, { success: false }, undefined],
    ["a JSON array body", "[1,2]", {}, { success: false }, undefined],
    ["malformed JSON", "{oops", {}, { success: false }, undefined],
    [
      "a cut-off reply of 100 KB of escaped quotes",
      `{"status":"success","data":"${'\\"'.repeat(50_000)}`,
      {},
      { success: false },
      undefined,
    ],
    [
      "HTTP 500",
      '{"status":"success"}',
      { status: 500 },
      { success: false, data: "HTTP status 500" },
      undefined,
    ],
  ])("%s", async (_name, body, init, want, toastText) => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    stubFetch(body, init);
    const result = await basicNetService.request("/x");
    expect(result).toMatchObject(want);
    if (!want.success) expect(typeof result.data === "string" || result.data === undefined).toBe(true);
    expect(shown.mock.calls.map(([t]) => t)).toEqual(toastText === undefined ? [] : [toastText]);
  });

  it("converts the payload to the asked record, and an array to Data Error", async () => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    stubFetch('{"status":"success","data":{"_id":"u1","inviteCodeSelf":"VM8K2Q"}}');
    const ok = await basicNetService.request("/user/info", undefined, UserEntity);
    expect(ok.success && ok.data).toBeInstanceOf(UserEntity);
    expect(ok.success && ok.data.inviteCodeSelf).toBe("VM8K2Q");
    stubFetch('{"status":"success","data":[]}');
    expect(await basicNetService.request("/user/info", undefined, UserEntity)).toEqual({
      success: false,
      data: "Data Error",
    });
    expect(shown).toHaveBeenCalledWith("Data Error");
  });

  it("ends the login once for replies with error-token that arrive together", async () => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    const loginOut = vi.spyOn(LoginUtils, "loginOut").mockResolvedValue();
    await SPUtils.setToken("old");
    stubFetch('{"status":"error-token"}');
    const results = await Promise.all([basicNetService.request("/a"), api1NetService.request("/b")]);
    expect(results).toEqual([
      { success: false, data: "" },
      { success: false, data: "" },
    ]);
    expect(shown.mock.calls).toEqual([["Login expired"]]);
    expect(loginOut).toHaveBeenCalledTimes(1);
  });

  it("ends the login again for a request sent after the last sign-out", async () => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    const loginOut = vi.spyOn(LoginUtils, "loginOut").mockResolvedValue();
    // Each reply waits until the test lets it go, so requests can overlap as they do on a slow line.
    const replies: (() => void)[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(
        () =>
          new Promise<Response>((resolve) =>
            replies.push(() =>
              resolve(
                new Response('{"status":"error-token"}', {
                  headers: { "Content-Type": "application/json" },
                }),
              ),
            ),
          ),
      ),
    );
    const answer = async (i: number, pending: Promise<unknown>) => {
      await vi.waitFor(() => expect(replies.length).toBeGreaterThan(i));
      replies[i]?.();
      return pending;
    };
    await SPUtils.setToken("old");
    const a = basicNetService.request("/a");
    const b = api1NetService.request("/b");
    await answer(0, a);
    const c = basicNetService.request("/c");
    await answer(1, b);
    await answer(2, c);
    // a and b were in flight together: one toast, one sign-out. c started after it and counts again,
    // as do two refused sign-in attempts in a row without a token.
    expect(shown.mock.calls).toEqual([["Login expired"], ["Login expired"]]);
    expect(loginOut).toHaveBeenCalledTimes(2);
    await SPUtils.setToken(undefined);
    await answer(3, basicNetService.request("/user/login"));
    await answer(4, basicNetService.request("/user/login"));
    expect(shown).toHaveBeenCalledTimes(4);
    expect(loginOut).toHaveBeenCalledTimes(4);
  });

  it("shows a codex in the language current when it is shown", async () => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    stubFetch('{"status":"error","desc":"d","codex":"svr_err_13"}');
    await S.load({ languageCode: "zh", countryCode: "TW" });
    await basicNetService.request("/x");
    await S.load({ languageCode: "en" });
    await basicNetService.request("/x");
    const [first, second] = shown.mock.calls.map(([t]) => t);
    expect(first).not.toBe("Wrong password");
    expect(second).toBe("Wrong password");
  });
});
