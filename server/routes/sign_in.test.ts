// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AddressInfo } from "node:net";
import { createStandIn, type StandIn } from "../app.ts";
import { aesEncode } from "../crypto.ts";
import { DEMO } from "../state.ts";
import { CODE_TTL_MS, TEST_CODE } from "./sign_in.ts";

async function start(testMode: boolean): Promise<{ standIn: StandIn; base: string }> {
  const standIn = createStandIn({ distDir: "dist", testMode });
  await new Promise<void>((r) => standIn.server.listen(0, "127.0.0.1", () => r()));
  return { standIn, base: `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}` };
}

let standIn: StandIn;
let base: string;
beforeAll(async () => ({ standIn, base } = await start(true)));
afterAll(() => new Promise<void>((r) => standIn.server.close(() => r())));
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: "POST" });
});
afterEach(() => {
  vi.useRealTimers();
});

type Reply = { status: string; codex?: string; data?: Record<string, unknown> };
const post = async (path: string, body: unknown, at = base): Promise<Reply> =>
  (await (await fetch(at + path, { method: "POST", body: JSON.stringify(body) })).json()) as Reply;

const NEW = "new@velmora.test";
const askCode = (email: string, type = "reg", path = "/api1/user/verCode", at = base) =>
  post(path, { email, phone: "886912345678", phonePre: "886", type }, at);
const reg = (fields: Partial<Record<string, string>> = {}) =>
  post("/trans/api/user/reg", {
    name: aesEncode(fields.email ?? NEW),
    password: aesEncode("secret99"),
    inviteCode: fields.inviteCode ?? DEMO.inviteCode,
    verCode: fields.verCode ?? TEST_CODE,
    phone: "886912345678",
    phonePre: "886",
  });
const login = (email: string, password: string) =>
  post("/trans/api/user/login", { name: aesEncode(email), password: aesEncode(password) });

describe("registration", () => {
  it("registers with a requested code, and the new member then signs in", async () => {
    expect((await askCode(NEW)).status).toBe("success");
    expect((await reg()).status).toBe("success");
    const signIn = await login(NEW, "secret99");
    expect(signIn.status).toBe("success");
    expect(typeof signIn.data?.token).toBe("string");
  });

  it("accepts the code it generated, once", async () => {
    await askCode(NEW);
    const code = standIn.state().codes.get(`reg:${NEW}`)!;
    expect(code).toMatch(/^\d{6}$/);
    expect((await reg({ verCode: code })).status).toBe("success");
    expect((await reg({ email: "other@velmora.test", verCode: code })).codex).toBe("svr_err_7");
  });

  it.each([
    ["no code was requested", {}, false, "svr_err_7"],
    ["the code is wrong", { verCode: "000001" }, true, "svr_err_7"],
    ["the e-mail is registered", { email: DEMO.name }, false, "svr_err_9"],
    ["the invite code is unknown", { inviteCode: "NOPE00" }, true, "svr_err_8"],
    ["the invite code is empty", { inviteCode: "" }, true, "svr_err_6"],
  ])("fails when %s", async (_case, fields, ask, codex) => {
    if (ask) await askCode(NEW);
    expect(await reg(fields)).toMatchObject({ status: "error", codex });
    expect((await login(NEW, "secret99")).codex).toBe("svr_err_12");
  });

  it("fails when the code has expired", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    await askCode(NEW);
    vi.setSystemTime(Date.now() + CODE_TTL_MS + 1000);
    expect((await reg()).codex).toBe("svr_err_7");
  });

  it("refuses a code for a registered e-mail", async () => {
    expect((await askCode(DEMO.name)).codex).toBe("svr_err_9");
  });
});

describe("password recovery", () => {
  it("sets the new password with a code from the recovery path", async () => {
    expect((await askCode(DEMO.name, "repwd", "/api1//User/verCode")).status).toBe("success");
    const reply = await post("/trans/api/user/find-password", {
      name: aesEncode(DEMO.name),
      verCode: TEST_CODE,
      passwordNew: aesEncode("fresh555"),
    });
    expect(reply.status).toBe("success");
    expect((await login(DEMO.name, DEMO.password)).codex).toBe("svr_err_13");
    expect((await login(DEMO.name, "fresh555")).status).toBe("success");
  });

  it("refuses a registration code and an unknown account", async () => {
    await askCode(DEMO.name, "reg");
    const reply = await post("/trans/api/user/find-password", {
      name: aesEncode(DEMO.name),
      verCode: TEST_CODE,
      passwordNew: aesEncode("fresh555"),
    });
    expect(reply.codex).toBe("svr_err_7");
    expect((await askCode(NEW, "repwd", "/api1//User/verCode")).codex).toBe("svr_err_12");
  });
});

describe("outside test mode", () => {
  it("prints the code on the console and does not take the fixed one", async () => {
    const live = await start(false);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      await askCode(NEW, "reg", "/api1/user/verCode", live.base);
      const code = live.standIn.state().codes.get(`reg:${NEW}`)!;
      expect(log).toHaveBeenCalledWith(expect.stringContaining(code));
      if (code !== TEST_CODE) {
        const r = await post(
          "/trans/api/user/reg",
          {
            name: aesEncode(NEW),
            password: aesEncode("secret99"),
            inviteCode: DEMO.inviteCode,
            verCode: TEST_CODE,
            phone: "886912345678",
            phonePre: "886",
          },
          live.base,
        );
        expect(r.codex).toBe("svr_err_7");
      }
    } finally {
      await new Promise<void>((r) => live.standIn.server.close(() => r()));
    }
  });
});
