// @vitest-environment node
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { listeningStandIn } from "../test_server.ts";
import { TITLES } from "../ledger.ts";
import { DEMO, memberByName, newSession } from "../state.ts";

const running = listeningStandIn();
/**
 * call reads this at each request, so a test can switch accounts or drop the login by assigning
 * it; beforeEach puts the demo member's token back.
 */
let token: string;

beforeEach(async () => {
  await fetch(`${running.base}/__test/reset`, { method: "POST" });
  // The session is opened after the reset and on a fresh state() call, so that it belongs to the
  // state the test will run against.
  token = newSession(running.standIn.state(), memberByName(running.standIn.state(), DEMO.name)!);
});

/**
 * codex is not declared here, which is why some tests cast the reply before reading it.
 */
interface Envelope {
  status: string;
  data?: Record<string, unknown>;
  desc?: string;
}

async function call(path: string, body?: unknown): Promise<Envelope> {
  const r = await fetch(running.base + path, {
    method: "POST",
    headers: { Token: token, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as Envelope;
}

/**
 * fetch does not reject on an HTTP error status, so a refused fixture call still resolves and the
 * test goes on.
 */
const fixture = (name: string, args: Record<string, unknown> = {}) =>
  fetch(`${running.base}/__test/fixture`, { method: "POST", body: JSON.stringify({ name, args }) });

type Line = { _id: string; value: number; title: string; type: string; nameFrom?: string; nameTo?: string };
/**
 * extra is spread last so that a test can spoil one field of a valid request. A field set to
 * undefined disappears in JSON.stringify, which is how a missing title is sent.
 */
const logPage = async (type: string, page: number, extra: Record<string, unknown> = {}) =>
  call("/trans/api/user/money-log-list", { type, title: "提現", page, pageSize: 20, lang: "en", ...extra });
/**
 * A reply without data, such as a refusal, reads as an empty page.
 */
const lines = (e: Envelope) => (e.data?.list ?? []) as Line[];

async function wholeLedger(type: string): Promise<Line[]> {
  const all: Line[] = [];
  // Pages count from 0, and the first empty one ends the loop. 45 lines at 20 a page take four
  // requests: 20, 20, 5 and 0 lines.
  for (let page = 0; ; page++) {
    const got = lines(await logPage(type, page));
    if (got.length === 0) return all;
    all.push(...got);
  }
}

async function balances(): Promise<Record<string, number>> {
  const list = (await call("/trans/api/user/money-list")).data?.list as { type: string; value: number }[];
  return Object.fromEntries(list.map((w) => [w.type, w.value]));
}

/**
 * Each value is rounded to whole cents before adding. Summed as floats, 0.1 and 0.2 give
 * 0.30000000000000004, and such residue would break the exact comparison with the balance.
 */
const sumCents = (ls: Line[]) => ls.reduce((s, l) => s + Math.round(l.value * 100), 0);

describe("money-log-list", () => {
  it("pages 45 lines of a coin as 20, 20, 5, then none, newest first, adding up to the balance", async () => {
    for (const coin of ["QV", "USDT"]) {
      const sizes = [];
      for (let page = 0; page < 4; page++) sizes.push(lines(await logPage(coin, page)).length);
      expect(sizes).toEqual([20, 20, 5, 0]);
      const all = await wholeLedger(coin);
      // 45 different ids show that no line is repeated where one page ends and the next begins.
      expect(new Set(all.map((l) => l._id)).size).toBe(45);
      expect(all.every((l) => l.type === coin)).toBe(true);
      expect(sumCents(all)).toBe(Math.round((await balances())[coin] * 100));
    }
  });

  it("uses the eight kinds of line, and transfers name payer and payee", async () => {
    const all = [...(await wholeLedger("QV")), ...(await wholeLedger("USDT"))];
    expect(new Set(all.map((l) => l.title))).toEqual(new Set(Object.values(TITLES)));
    const transfers = all.filter((l) => l.title === TITLES.transfer);
    expect(transfers.length).toBeGreaterThan(0);
    for (const t of transfers) {
      // The demo member has to be one of the two parties, and the sign tells which: negative as
      // payer, positive as payee.
      expect([t.nameFrom, t.nameTo]).toContain(DEMO.name);
      expect(t.nameFrom).not.toBe(t.nameTo);
      expect(Math.sign(t.value)).toBe(t.nameFrom === DEMO.name ? -1 : 1);
    }
  });

  // Each row spoils one field of a valid request. The first two show that digits sent as text are
  // refused, since the route wants real numbers for page and pageSize.
  it.each([
    [{ page: "0" }, "param error"],
    [{ pageSize: "20" }, "param error"],
    [{ page: -1 }, "param error"],
    [{ title: undefined }, "param error"],
    [{ type: "BTC" }, "unknown coin"],
  ])("refuses %j", async (change, desc) => {
    const reply = await logPage("QV", 0, change);
    expect(reply).toMatchObject({ status: "error", desc });
  });

  it("answers a request without a token with error-token", async () => {
    token = "";
    expect((await logPage("QV", 0)).status).toBe("error-token");
  });
});

const B58 = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
function decode58(text: string): Buffer {
  let n = 0n;
  for (const c of text) n = n * 58n + BigInt(B58.indexOf(c));
  // 50 hex digits make 25 bytes: one prefix byte, 20 address bytes and a 4-byte checksum. toString
  // drops leading zeros, and without the padding a small number would decode to fewer bytes.
  return Buffer.from(n.toString(16).padStart(50, "0"), "hex");
}
const sha = (b: Buffer) => createHash("sha256").update(b).digest();

describe("deposit", () => {
  it("hands out an address only after the charge wallet was opened", async () => {
    expect(await call("/api1//user/deposit")).toMatchObject({ status: "error", desc: "wallet not opened" });
    expect((await call("/trans/api/user/charge-wallet")).status).toBe("success");
    const { data } = await call("/api1//user/deposit");
    // 1800 seconds, or 30 minutes, is the window when no fixture has changed it.
    expect(data).toMatchObject({ secLeft: 1800 });
    const address = data!.address as string;
    expect(address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    const bytes = decode58(address);
    expect(bytes[0]).toBe(0x41);
    // The checksum is the first four bytes of a double SHA-256 over bytes 0 to 20, and it has to
    // equal bytes 21 to 24.
    expect(sha(sha(bytes.subarray(0, 21))).subarray(0, 4)).toEqual(bytes.subarray(21));
  });

  it("answers unpaid until the fixture pays, then books the payment once", async () => {
    await call("/trans/api/user/charge-wallet");
    const id = (await call("/api1//user/deposit")).data!.id as string;
    const before = (await balances()).USDT;
    expect((await call("/api1//user/depositCheck", { id })).data).toEqual({ status: false });
    // One check has been made by now, so the fixture sets payAtCheck to 1 + 1 + 1 = 3: the second
    // check still answers false and the third books 250.
    await fixture("depositPaid", { afterChecks: 1, amount: 250 });
    expect((await call("/api1//user/depositCheck", { id })).data).toEqual({ status: false });
    expect((await call("/api1//user/depositCheck", { id })).data).toEqual({ status: true });
    // The fourth check still reports the payment but must not book it again; the balance below has
    // grown by 250 and not by 500.
    expect((await call("/api1//user/depositCheck", { id })).data).toEqual({ status: true });
    expect((await balances()).USDT).toBe(before + 250);
    const [newest] = lines(await logPage("USDT", 0));
    expect(newest).toMatchObject({ title: TITLES.deposit, value: 250 });
  });

  it.each([
    [{}, "id is empty"],
    [{ id: 7 }, "id is empty"],
    [{ id: "dep-none" }, "deposit not found"],
  ])("refuses a check with %j", async (body, desc) => {
    expect(await call("/api1//user/depositCheck", body)).toMatchObject({ status: "error", desc });
  });

  it("gives new addresses the window the fixture sets", async () => {
    // The window has to be set before the deposit is requested, because the expiry and secLeft are
    // worked out when the deposit is created.
    await fixture("depositWindow", { seconds: 25 });
    await call("/trans/api/user/charge-wallet");
    expect((await call("/api1//user/deposit")).data).toMatchObject({ secLeft: 25 });
  });
});

/**
 * The refusal table below uses this address with only its last character changed, to show that a
 * single wrong letter is caught.
 */
const ADDRESS = "TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnV";
const DEMO_PHONE = "85251234567";
const withdrawCode = () => call("/api1//user/verCodeTrans/withdraw", { email: DEMO.name, phone: DEMO_PHONE });
const withdraw = (fields: Record<string, unknown> = {}) =>
  call("/trans/api/user/withdraw-create", {
    type: "USDT",
    addressTo: ADDRESS,
    money: "100",
    verCode: "123456",
    ...fields,
  });
const drawInit = async (type: string) =>
  (await call("/trans/api/user/withdraw-init", { type })).data?.userMoney as {
    value: number;
    frozen: number;
  };

describe("withdrawal", () => {
  it("states the balance, fee and minimum of a coin", async () => {
    expect(await drawInit("USDT")).toMatchObject({ type: "USDT", value: 1520.5, frozen: 0 });
    expect((await call("/trans/api/user/withdraw-fee", { type: "USDT" })).data).toEqual({
      fee: 1.5,
      minValue: 10,
    });
    expect(await call("/trans/api/user/withdraw-init", { type: "BTC" })).toMatchObject({
      codex: "svr_err_32",
    });
  });

  it("takes no code before one was requested; after it moves the amount to frozen and books a line", async () => {
    expect(await withdraw()).toMatchObject({ status: "error", codex: "svr_err_7" });
    expect((await withdrawCode()).status).toBe("success");
    // A wrong code does not use up the stored one: the next call succeeds without a new request.
    expect(await withdraw({ verCode: "000000" })).toMatchObject({ status: "error", codex: "svr_err_7" });
    const reply = await withdraw({ money: " 100 " });
    expect(reply.status).toBe("success");
    // 1520.5 - 100 leaves 1420.5. The fee of 1.5 is not taken from the balance on top of the
    // amount.
    expect(reply.data).toMatchObject({ userMoney: { value: 1420.5, frozen: 100 }, withdraw: { money: 100 } });
    expect((await balances()).USDT).toBe(1420.5);
    const [newest] = lines(await logPage("USDT", 0));
    expect(newest).toMatchObject({ title: "提現", value: -100 });
    // The code is used up.
    expect(await withdraw()).toMatchObject({ codex: "svr_err_7" });
  });

  // Rows with undefined expect a refusal that carries no codex. The amounts sit right at the
  // limits: 9.99 is a cent under the minimum of 10, and 1520.51 a cent over the balance of 1520.5.
  it.each([
    [{ type: "TRX" }, "svr_err_32"],
    [{ money: 100 }, undefined],
    [{ addressTo: "0x52908400098527886E0F7030069857D2E4169EE7" }, undefined],
    [{ addressTo: "TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnW" }, undefined],
    [{ money: "  " }, "svr_err_52"],
    [{ money: "12abc" }, undefined],
    [{ money: "9.99" }, "svr_err_58"],
    [{ money: "1520.51" }, "svr_err_59"],
    [{ verCode: " " }, "svr_err_1"],
  ])("refuses %j (%s) and moves nothing", async (change, codex) => {
    // A code is requested first, so that a refusal comes from the changed field and not from a
    // missing code.
    await withdrawCode();
    const reply = await withdraw(change);
    expect(reply.status).toBe("error");
    expect((reply as { codex?: string }).codex).toBe(codex);
    expect(await drawInit("USDT")).toMatchObject({ value: 1520.5, frozen: 0 });
  });

  it("an amount that does not cover the fee is refused", async () => {
    // The minimum is lowered to 1 so that 5 gets past it and reaches the fee check, where an
    // amount equal to the fee is refused.
    await fixture("withdrawFee", { coin: "QV", fee: 5, minValue: 1 });
    await withdrawCode();
    expect(await withdraw({ type: "QV", money: "5" })).toMatchObject({ codex: "svr_err_60" });
  });

  it("sends a code only for the member's own account and phone", async () => {
    expect(await call("/api1//user/verCodeTrans/withdraw", { email: null, phone: DEMO_PHONE })).toMatchObject(
      {
        codex: "svr_err_2",
      },
    );
    expect(
      await call("/api1//user/verCodeTrans/withdraw", { email: "idle@velmora.test", phone: DEMO_PHONE }),
    ).toMatchObject({ status: "error" });
  });
});

const transfer = (fields: Record<string, unknown> = {}) =>
  call("/trans/api/user/money-transfer", {
    nameTo: "idle@velmora.test",
    type: "QV",
    value: "250.5",
    verCode: "123456",
    ...fields,
  });

describe("member transfer", () => {
  it("moves QV to the payee with a line on both ledgers", async () => {
    expect((await call("/api1//User/verCodeTrans")).status).toBe("success");
    expect((await transfer()).status).toBe("success");
    // Both numbers are multiples of a quarter, which floats hold exactly, so toBe can compare
    // against 12600.25 without rounding.
    expect((await balances()).QV).toBe(12850.75 - 250.5);
    const [mine] = lines(await logPage("QV", 0));
    expect(mine).toMatchObject({ title: TITLES.transfer, value: -250.5, nameTo: "idle@velmora.test" });
    // From here on the calls run as the payee, whose 1500 grows by 250.5 to 1750.5.
    token = newSession(running.standIn.state(), memberByName(running.standIn.state(), "idle@velmora.test")!);
    expect((await balances()).QV).toBe(1750.5);
    const [theirs] = lines(await logPage("QV", 0));
    expect(theirs).toMatchObject({ value: 250.5, nameFrom: DEMO.name });
  });

  // USDT is a known coin but does not move between members, and 12850.76 is one cent over the
  // balance. The code is requested before each row, so only the last two rows fail on it.
  it.each([
    [{ nameTo: " " }, "svr_err_2"],
    [{ type: "USDT" }, "svr_err_32"],
    [{ value: "" }, "svr_err_20"],
    [{ value: "abc" }, undefined],
    [{ nameTo: "nobody@velmora.test" }, "svr_err_12"],
    [{ nameTo: DEMO.name }, undefined],
    [{ value: "12850.76" }, "svr_err_21"],
    [{ verCode: "" }, "svr_err_1"],
    [{ verCode: "654321" }, "svr_err_7"],
  ])("refuses %j (%s) and moves nothing", async (change, codex) => {
    await call("/api1//User/verCodeTrans");
    const reply = await transfer(change);
    expect(reply.status).toBe("error");
    expect((reply as { codex?: string }).codex).toBe(codex);
    expect((await balances()).QV).toBe(12850.75);
  });

  it("takes no code before one was requested", async () => {
    // The last row above leaves its requested code unused; the reset in beforeEach clears it, so
    // this transfer finds none.
    expect(await transfer()).toMatchObject({ codex: "svr_err_7" });
  });
});
