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
    expect(card).toMatchObject({ amount: 1000, profitRate: 8, payOut: 0, teamPPL: 8, teamStake: 7433.095 });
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

describe("staking history, team and partners on the stand-in", () => {
  type Row = Record<string, unknown>;
  const members = async (body: Row) => await call("/api1/Pos2/rMyTeamMembers", body);
  const emails = (reply: Reply) => (reply.data!.list as Row[]).map((p) => p.email);
  const all = { filterTar: "none", filterVal: "", page: 1, perPage: 50 };

  it("lists the redeemed stakes, and a redemption adds the live one, newest first", async () => {
    const before = (await call("/api1//Pos2/rHistory")).data as unknown as Row[];
    expect(before).toHaveLength(2);
    expect(before[0]).toMatchObject({ amount: 500, profitRate: 5, stackProfit: 1.369863 });
    expect(before[1]).toMatchObject({ amount: 2000, profitRate: 8, stackProfit: 13.150685 });
    expect(before[0].dateProfit).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await fixture("stakes", { stakes: [{ amount: 1000, daysAgo: 2.5 }] });
    await call("/api1//Pos2/uUnstake");
    const after = (await call("/api1//Pos2/rHistory")).data as unknown as Row[];
    expect(after.map((r) => r.amount)).toEqual([1000, 500, 2000]);
    expect(after[0].stackProfit).toBeCloseTo(((1000 * 8) / 100 / 365) * 2, 6);
  });

  it("counts the team per payment date from the partners whose stake had run a whole day", async () => {
    const rows = (await call("/api1/Pos2/rHistoryTeam")).data as unknown as Row[];
    expect(rows).toHaveLength(14);
    // Yesterday every staking partner's stake had run a whole day; the day before, all but the newest.
    expect(rows[0]).toMatchObject({ teamCntSelf: 8, teamStakeSelf: 7433.095 });
    expect(rows[1]).toMatchObject({ teamCntSelf: 7, teamStakeSelf: 7420.75 });
    expect(rows.at(-1)).toMatchObject({ teamCntSelf: 3, teamStakeSelf: 5500.5 });
    expect(rows[0].teamProfit).toBeGreaterThan(rows.at(-1)!.teamProfit as number);
    expect((await fetch(`${t.base}/api1//Pos2/rHistoryTeam`, { method: "POST" })).status).toBe(404);
  });

  it("sends the team figures, with isOP once the member's own stake earns interest", async () => {
    const team = (await call("/api1//Pos2/rMyTeam")).data!;
    expect(team).toMatchObject({ teamStakeSelf: 7433.095, teamCntSelf: 8, isKyc: true, isOP: false });
    expect(team.teamStakeAll).toBe(1_284_530.5 + 7433.095);
    expect(team.teamStakeProfit).toBe((await call("/api1//Pos2/rStake")).data!.teamStakeProfit);
    expect(team.teamDateAll).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(typeof team.teamStakeLink).toBe("string");
    await fixture("stakes", { stakes: [{ amount: 99 }] });
    expect((await call("/api1//Pos2/rMyTeam")).data!.isOP).toBe(false);
    await fixture("stakes", { stakes: [{ amount: 100 }] });
    expect((await call("/api1//Pos2/rMyTeam")).data!).toMatchObject({
      isOP: true,
      teamStakeAll: 1_292_063.595,
    });
    await fixture("member", { variant: "kyc" });
    expect((await call("/api1//Pos2/rMyTeam")).data!.isKyc).toBe(false);
  });

  it.each([
    ["all partners", all, 12],
    ["an address in any case", { ...all, filterTar: "email", filterVal: "TANAKA" }, 1],
    ["part of the host name", { ...all, filterTar: "email", filterVal: "@velmora" }, 12],
    ["an address nobody has", { ...all, filterTar: "email", filterVal: " lin" }, 0],
    ["passed identity checks", { ...all, filterTar: "kyc", filterVal: "1" }, 8],
    ["no identity check", { ...all, filterTar: "kyc", filterVal: "0" }, 4],
    ["staking", { ...all, filterTar: "stake", filterVal: "1" }, 8],
    ["not staking", { ...all, filterTar: "stake", filterVal: "0" }, 4],
    ["a second page of five", { ...all, page: 2, perPage: 5 }, 5],
    ["a page past the end", { ...all, page: 4, perPage: 5 }, 0],
  ])("filters the partners: %s", async (_case, body, count) => {
    const reply = await members(body);
    expect(reply.status).toBe("success");
    expect(reply.data!.list).toHaveLength(count);
  });

  it("sends each partner's address, amount and identity check, and checks the filter for real", async () => {
    const reply = await members({ ...all, filterTar: "stake", filterVal: "0" });
    expect(reply.data!.list).toEqual([
      { email: "m.garcia@velmora.test", amount: 0, isKyc: true },
      { email: "tom.harris@velmora.test", amount: 0, isKyc: false },
      { email: "s.ivanova@velmora.test", amount: 0, isKyc: true },
      { email: "n.okafor@velmora.test", amount: 0, isKyc: false },
    ]);
    expect(emails(await members({ ...all, filterTar: "kyc", filterVal: "0" }))).toEqual([
      "a.wong@velmora.test",
      "tom.harris@velmora.test",
      "lee.jun@velmora.test",
      "n.okafor@velmora.test",
    ]);
    for (const bad of [
      { ...all, filterTar: "kyc", filterVal: "" },
      { ...all, filterTar: "stake", filterVal: "2" },
      { ...all, filterTar: "email", filterVal: "" },
      { ...all, filterTar: "FilterEnum.kyc", filterVal: "1" },
      { ...all, filterVal: 1 },
      { ...all, perPage: 51 },
      { ...all, page: 0 },
      { ...all, page: "1" },
      {},
    ])
      expect((await members(bad)).status, JSON.stringify(bad)).toBe("error");
  });

  it("a fixture sets another team", async () => {
    await fixture("team", {
      partners: [{ email: "solo@velmora.test", amount: 5, isKyc: true, stakedDaysAgo: 1 }],
    });
    expect(emails(await members(all))).toEqual(["solo@velmora.test"]);
    expect((await call("/api1//Pos2/rMyTeam")).data!).toMatchObject({ teamCntSelf: 1, teamStakeSelf: 5 });
    await fixture("team", { partners: [] });
    expect((await members(all)).data!.list).toEqual([]);
    expect((await call("/api1/Pos2/rHistoryTeam")).data).toEqual([]);
  });
});
