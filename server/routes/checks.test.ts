// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import { createStandIn, type StandIn } from "../app.ts";
import { DEMO, MERCHANT_DEMO, memberByName, newSession } from "../state.ts";
import { validBirthday } from "./checks.ts";

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn({ distDir: "dist", testMode: true });
  await new Promise<void>((r) => standIn.server.listen(0, "127.0.0.1", () => r()));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => standIn.server.close(() => r())));

type Reply = { status: string; codex?: string; desc?: string; data?: Record<string, unknown> };

const tokenOf = (name: string) => newSession(standIn.state(), memberByName(standIn.state(), name)!);

async function post(path: string, body: unknown, token?: string): Promise<Reply> {
  const r = await fetch(base + path, {
    method: "POST",
    headers: token ? { Token: token } : {},
    body: JSON.stringify(body),
  });
  return (await r.json()) as Reply;
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

async function upload(): Promise<string> {
  const form = new FormData();
  form.append("myfile", new Blob([JPEG]), "Asia_Taipei.png");
  const r = await fetch(`${base}/trans/api/util/upload/icon`, { method: "POST", body: form });
  return ((await r.json()) as { data: string }).data;
}

let demo: string;
let shop: string;
let pics: string[];

beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: "POST" });
  await post("/__test/fixture", { name: "member", args: { variant: "kyc" } });
  demo = tokenOf(DEMO.name);
  shop = tokenOf(MERCHANT_DEMO.name);
  pics = [await upload(), await upload(), await upload()];
});

const kycForm = () => ({
  cardType: "passport",
  card1Url: pics[0],
  card2Url: pics[1],
  faceUrl: pics[2],
  idCardName: "Lin Mei",
  idCardNumber: "P1234567",
  idCardBirthday: "1990-05-17",
});

const info = async (token: string) => (await post("/trans/api/user/info", undefined, token)).data!;

describe("identity check", () => {
  it("puts a complete form under review, keeps the pictures served, and refuses a second one", async () => {
    const reply = await post("/api1//user/kyc", kycForm(), demo);
    expect(reply.status).toBe("success");
    expect(await info(demo)).toMatchObject({ idCardStatus: "review", idCardType: "passport" });
    const picture = await fetch(`${base}/${pics[2]}`);
    expect(picture.headers.get("content-type")).toBe("image/jpeg");
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);
    expect((await post("/api1//user/kyc", kycForm(), demo)).codex).toBe("svr_err_27");
  });

  it.each([
    ["a card type it does not know", { cardType: "licence" }, "svr_err_22"],
    ["a blank name", { idCardName: "  " }, "svr_err_23"],
    ["no number", { idCardNumber: "" }, "svr_err_24"],
    ["no birthday", { idCardBirthday: undefined }, "svr_err_25"],
    ["a birthday that is no day", { idCardBirthday: "1990-02-30" }, undefined],
    ["a picture never uploaded", { faceUrl: "res_node/upload/999.png" }, "svr_err_44"],
    ["a picture path outside the uploads", { card1Url: "release/web_app/index.html" }, "svr_err_44"],
  ])("refuses %s", async (_case, patch, codex) => {
    const reply = await post("/api1//user/kyc", { ...kycForm(), ...patch }, demo);
    expect(reply.status).toBe("error");
    expect(reply.codex).toBe(codex);
    expect((await info(demo)).idCardStatus).toBeNull();
  });

  it("refuses the token-less and a member whose check has passed", async () => {
    expect((await post("/api1//user/kyc", kycForm())).status).toBe("error-token");
    expect((await post("/api1//user/kyc", kycForm(), shop)).codex).toBe("svr_err_28");
  });

  it("refuses a number another member is checked with", async () => {
    await post("/api1//user/kyc", kycForm(), demo);
    await post("/__test/fixture", {
      name: "member",
      args: { name: MERCHANT_DEMO.name, patch: { idCardStatus: "reject" } },
    });
    expect((await post("/api1//user/kyc", kycForm(), shop)).codex).toBe("svr_err_26");
  });

  it("a refusal with its reason lets the member send again", async () => {
    await post("/api1//user/kyc", kycForm(), demo);
    await post("/__test/fixture", {
      name: "decideCheck",
      args: { check: "kyc", result: "reject", reason: "The photo is blurred" },
    });
    expect(await info(demo)).toMatchObject({ idCardStatus: "reject", idCardDesc: "The photo is blurred" });
    expect((await post("/api1//user/kyc", kycForm(), demo)).status).toBe("success");
    expect(await info(demo)).toMatchObject({ idCardStatus: "review", idCardDesc: "" });
  });

  it.each([
    ["1911-01-01", true],
    ["1910-12-31", false],
    ["2000-02-29", true],
    ["1900-02-29", false],
    ["1990-5-17", false],
    ["9999-01-01", false],
  ])("a birthday %s is %s", (day, good) => {
    expect(validBirthday(day)).toBe(good);
  });
});

const bankForm = () => ({
  card1Url: pics[0],
  card2Url: pics[1],
  cardType: "Harbour Bank",
  cardName: "Harbour Tea House",
  cardNum: "6225 8801 2345 6789",
});

describe("bank card", () => {
  it("puts a merchant's card under review and refuses it from anyone else", async () => {
    expect((await post("/trans/api/user/bank-card-set", bankForm(), demo)).codex).toBe("svr_err_15");
    expect((await post("/trans/api/user/bank-card-set", bankForm(), shop)).status).toBe("success");
    expect(await info(shop)).toMatchObject({ type: "商家", bankCardStatus: "review" });
    expect((await post("/trans/api/user/bank-card-set", bankForm(), shop)).codex).toBe("svr_err_27");
  });

  it.each([
    ["no front", { card1Url: undefined }, "svr_err_29"],
    ["a back never uploaded", { card2Url: "res_node/upload/77.png" }, "svr_err_30"],
    ["an empty bank", { cardType: "" }, "svr_err_32"],
    ["a blank owner", { cardName: " " }, "svr_err_23"],
    ["no number", { cardNum: "" }, "svr_err_31"],
  ])("refuses %s", async (_case, patch, codex) => {
    const reply = await post("/trans/api/user/bank-card-set", { ...bankForm(), ...patch }, shop);
    expect(reply.codex).toBe(codex);
    expect((await info(shop)).bankCardStatus).toBeNull();
  });
});

describe("the reviewer's page", () => {
  it("lists what waits, escaped, and passes it by its form", async () => {
    await post("/api1//user/kyc", { ...kycForm(), idCardName: "<b>Lin</b>" }, demo);
    const page = await (await fetch(`${base}/stand-in/checks`)).text();
    expect(page).toContain("Identity check of demo@velmora.test");
    expect(page).toContain("&lt;b&gt;Lin&lt;/b&gt;");
    expect(page).not.toContain("<b>Lin</b>");
    expect(page).toContain(`src="/${pics[0]}"`);

    const decided = await fetch(`${base}/stand-in/checks`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded", Origin: base },
      body: new URLSearchParams({ member: DEMO.name, check: "kyc", result: "ok", reason: "" }).toString(),
    });
    expect(await decided.text()).toContain("No check is waiting for review.");
    expect((await info(demo)).idCardStatus).toBe("ok");
  });

  it.each([
    ["another site's page", { Origin: "http://evil.example" }],
    ["a request that names no origin", {}],
  ])("refuses a decision from %s", async (_case, headers) => {
    await post("/api1//user/kyc", kycForm(), demo);
    const r = await fetch(`${base}/stand-in/checks`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded", ...headers },
      body: new URLSearchParams({ member: DEMO.name, check: "kyc", result: "ok" }).toString(),
    });
    expect(r.status).toBe(403);
    expect((await info(demo)).idCardStatus).toBe("review");
  });

  it("says so when there is nothing to decide", async () => {
    const r = await fetch(`${base}/stand-in/checks`, {
      method: "POST",
      headers: { Origin: base },
      body: new URLSearchParams({ member: DEMO.name, check: "bank", result: "reject" }).toString(),
    });
    expect(await r.text()).toContain("no bank card under review");
  });
});
