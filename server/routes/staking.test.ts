// @vitest-environment node
import { describe, expect, it } from "vitest";
import { standInPerTest } from "../test_server.ts";

const t = standInPerTest();

type Reply = { status: string; data?: Record<string, unknown>; codex?: string };

async function call(path: string, body?: unknown): Promise<Reply> {
  const r = await fetch(t.base + path, {
    method: "POST",
    headers: { Token: t.token, "Content-Type": "application/json" },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  return (await r.json()) as Reply;
}

const fixture = (name: string, args: unknown) =>
  fetch(`${t.base}/__test/fixture`, { method: "POST", body: JSON.stringify({ name, args }) });

async function qv(): Promise<number> {
  const { data } = await call("/trans/api/user/money-list");
  const list = data!.list as { type: string; value: number }[];
  return list.find((w) => w.type === "QV")!.value;
}

describe("staking on the stand-in", () => {
  it("sends the three bands, the balance and the links to its own pages in the asked language", async () => {
    const stake = await call("/api1//Pos2/rStake");
    expect(stake.data).toMatchObject({
      amount: 12850.75,
      cPOS: 100,
      aryRange: [
        { gte: 0, lt: 1, rate: 0 },
        { gte: 1, lt: 10, rate: 5 },
        { gte: 10, rate: 8 },
      ],
    });
    expect(stake.data!.teamStakeProfit).toBeGreaterThan(0);
    const links = (await call("/api1//Pos2/rLink", { lang: "en" })).data as Record<string, string>;
    expect(links.posCal).toBe(`${t.base}/h5/pos_cal.html?lang=en`);
    const pages = [links.posDetail, links.posCal, links.agreement, `${t.base}/h5/daily_sign.html?lang=zh_TW`];
    for (const address of pages) {
      const page = await fetch(address ?? "");
      expect(page.status).toBe(200);
      expect(page.headers.get("content-security-policy")).toContain("frame-ancestors 'self'");
    }
  });

  it.each([
    ["no amount", {}, "svr_err_52"],
    ["a text amount", { amount: "100" }, "svr_err_52"],
    ["0", { amount: 0 }, undefined],
    ["a negative amount", { amount: -5 }, undefined],
    ["more than the balance", { amount: 12851 }, "svr_err_34"],
  ])("refuses a stake of %s and moves nothing", async (_case, body, codex) => {
    const reply = await call("/api1//Pos2/cStake", body);
    expect(reply.status).toBe("error");
    expect(reply.codex).toBe(codex);
    expect(await qv()).toBe(12850.75);
    expect((await call("/api1//Pos2/rHome")).data!.buyInfo).toEqual([]);
  });

  it("moves a stake from the wallet, refuses a second, and redemption returns it", async () => {
    expect((await call("/api1//Pos2/cStake", '{"amount":1000.0}')).status).toBe("success");
    expect(await qv()).toBe(11850.75);
    const [card] = (await call("/api1//Pos2/rHome")).data!.buyInfo as Record<string, unknown>[];
    expect(card).toMatchObject({ amount: 1000, profitRate: 8, payOut: 0, teamPPL: 3, teamStake: 2550 });
    expect((await call("/api1//Pos2/cStake", { amount: 10 })).codex).toBe("svr_err_p01");
    expect((await call("/api1//Pos2/uUnstake")).status).toBe("success");
    expect(await qv()).toBe(12850.75);
    expect((await call("/api1//Pos2/uUnstake")).codex).toBe("svr_err_p02");
  });

  it("accrues interest by the band for whole days only, and pays it out with the team rewards", async () => {
    await fixture("stakes", { stakes: [{ amount: 500, daysAgo: 10.5 }] });
    const [card] = (await call("/api1//Pos2/rHome")).data!.buyInfo as Record<string, number>[];
    const interest = (500 * 5) / 100 / 365;
    expect(card.payOut).toBeCloseTo(interest * 10, 6);
    expect(card.profitRate).toBe(5);
    expect(await qv()).toBe(12350.75);
    await call("/api1//Pos2/uUnstake");
    expect(await qv()).toBeCloseTo(12850.75 + card.payOut + card.teamProfit, 5);
  });

  it("refuses redemption while a stake is locked, and sends isKyc from the identity check", async () => {
    await fixture("stakes", { stakes: [{ amount: 200, lockDays: 3 }] });
    expect((await call("/api1//Pos2/uUnstake")).codex).toBe("svr_err_p03");
    expect((await call("/api1//Pos2/rHome")).data!.isKyc).toBe(true);
    await fixture("member", { variant: "kyc" });
    expect((await call("/api1//Pos2/rHome")).data!.isKyc).toBe(false);
  });

  it("answers the staking paths only with a token, and only on the second base's double slash", async () => {
    t.token = "";
    expect((await call("/api1//Pos2/rHome")).status).toBe("error-token");
    const single = await fetch(`${t.base}/api1/Pos2/rHome`, { method: "POST" });
    expect(single.status).toBe(404);
  });
});
