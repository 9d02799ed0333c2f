// @vitest-environment node
import { describe, expect, it } from "vitest";
import { aesEncode } from "../crypto.ts";
import { DEMO } from "../state.ts";
import { standInPerTest } from "../test_server.ts";
import { TEST_CODE } from "./sign_in.ts";

const t = standInPerTest();

type Reply = { status: string; codex?: string; data?: Record<string, unknown> };
async function post(path: string, body: unknown, token: string | undefined = t.token): Promise<Reply> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token !== undefined) headers.Token = token;
  const r = await fetch(t.base + path, { method: "POST", headers, body: JSON.stringify(body) });
  return (await r.json()) as Reply;
}

const setPassword = (name: string, password: string, passwordNew: string, token?: string) =>
  post(
    "/trans/api/user/set-password",
    { name: aesEncode(name), password: aesEncode(password), passwordNew: aesEncode(passwordNew) },
    token ?? t.token,
  );
const login = (password: string) =>
  post("/trans/api/user/login", { name: aesEncode(DEMO.name), password: aesEncode(password) }, undefined);
const askCode = (phonePre: string, number: string, email: string = DEMO.name) =>
  post("/api1//user/verCode", { email, phone: phonePre + number, phonePre, type: "updPhone" });
const change = (phonePre: string, number: string, verCode: string) =>
  post("/api1//user/updPhone", { phone: phonePre + number, phonePre, verCode });
const phoneNow = async () => (await post("/trans/api/user/info", {})).data?.phone;

describe("change of login password", () => {
  it("takes effect for the next sign-in; the old password stops working", async () => {
    expect((await setPassword(DEMO.name, DEMO.password, "n3w-pass")).status).toBe("success");
    expect((await login("n3w-pass")).status).toBe("success");
    expect((await login(DEMO.password)).codex).toBe("svr_err_13");
  });

  it.each([
    ["a wrong current password", DEMO.name, "not-it", "svr_err_13"],
    ["another member's account", "idle@velmora.test", "demo1234", "svr_err_12"],
    ["an empty current password", DEMO.name, "", "svr_err_3"],
  ])("refuses %s and keeps the password", async (_case, name, password, codex) => {
    expect((await setPassword(name, password, "n3w-pass")).codex).toBe(codex);
    expect((await login(DEMO.password)).status).toBe("success");
  });

  it("refuses without a signed-in member", async () => {
    expect((await setPassword(DEMO.name, DEMO.password, "x", "")).status).toBe("error-token");
  });
});

describe("change of phone", () => {
  it("binds the number the code was sent to", async () => {
    expect((await askCode("886", "912000111")).status).toBe("success");
    expect((await change("886", "912000111", TEST_CODE)).status).toBe("success");
    expect(await phoneNow()).toBe("886912000111");
    // The code is used up.
    expect((await change("886", "912000111", TEST_CODE)).codex).toBe("svr_err_7");
  });

  it("accepts the code it generated, and not for another calling code", async () => {
    await askCode("886", "912000111");
    const code = [...t.standIn.state().codes.entries()].find(([k]) => k.startsWith("updPhone:"))![1];
    expect((await change("852", "912000111", code)).codex).toBe("svr_err_7");
    const wrong = code === "000000" ? "000001" : "000000";
    expect((await change("886", "912000111", wrong)).codex).toBe("svr_err_7");
    expect((await change("886", "912000111", code)).status).toBe("success");
  });

  it.each([
    ["an empty e-mail", "886", "912000111", "", "svr_err_2"],
    ["another account's e-mail", "886", "912000111", "idle@velmora.test", "svr_err_12"],
    ["the calling code alone", "886", "", DEMO.name, "svr_err_4"],
  ])("sends no code for %s", async (_case, pre, number, email, codex) => {
    expect((await askCode(pre, number, email)).codex).toBe(codex);
    expect([...t.standIn.state().codes.keys()]).toEqual([]);
  });

  it("changes nothing without a requested code or with an empty one", async () => {
    expect((await change("886", "912000111", TEST_CODE)).codex).toBe("svr_err_7");
    await askCode("886", "912000111");
    expect((await change("886", "912000111", " ")).codex).toBe("svr_err_1");
    expect(await phoneNow()).toBe("85251234567");
  });
});

describe("membership levels", () => {
  it("lists the levels in order in the asked language, Traditional Chinese by default", async () => {
    const en = (await post("/trans/api/user/sys-vip-list", { query: { lang: "en" } })).data!;
    const list = en.list as { name: string; desc: string; lv: number }[];
    expect(list.map((l) => l.lv)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(list[1]?.name).toBe("V1 Explorer");
    expect(list[1]?.desc).toContain("5 members");
    const tw = (await post("/trans/api/user/sys-vip-list", {})).data!;
    expect((tw.list as { name: string }[])[0]?.name).toBe("V0 會員");
  });
});
