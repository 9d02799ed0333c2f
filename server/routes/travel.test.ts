// @vitest-environment node
import { describe, expect, it } from "vitest";
import { standInPerTest, type TestReply } from "../test_server.ts";
import { HOTEL_TITLE } from "../hotels.ts";
import { timeText } from "../ledger.ts";
import { DEMO, memberByName } from "../state.ts";

const t = standInPerTest();
const { call, fixture } = t;

const DAY = 86_400_000;
const day = (offset: number) => timeText(Date.now() + offset * DAY).slice(0, 10);
const qv = () => memberByName(t.standIn.state(), DEMO.name)!.wallet.QV.value;
const list = (e: TestReply) => (e.data?.list ?? []) as Record<string, unknown>[];
const booking = (extra: Record<string, unknown> = {}) => ({
  houseId: "house_1",
  checkInDate: day(1),
  checkOutDate: day(4),
  buyNum: 2,
  payQV: 300,
  ...extra,
});

describe("house-book", () => {
  it("books two rooms for three nights: takes 300 QV, books a ledger line and lists the stay first", async () => {
    const before = qv();
    expect(await call("/trans/api/user/house-book", booking())).toMatchObject({ status: "success" });
    expect(qv()).toBeCloseTo(before - 300, 6);
    const m = memberByName(t.standIn.state(), DEMO.name)!;
    expect(m.ledger.at(-1)).toMatchObject({ coin: "QV", title: HOTEL_TITLE, value: -300 });
    const [first] = list(await call("/trans/api/user/house-book-list", { page: 0, pageSize: "20" }));
    expect(first).toMatchObject({
      houseTitle: "Harbour View Deluxe",
      housePayQV: 300,
      checkInDate: day(1),
      checkOutDate: day(4),
      houseBuyNum: 2,
      houseDetail: { _id: "house_1", priceQV: 50 },
    });
  });

  it.each([
    ["an unknown room", { houseId: "house_99" }, "svr_err_46"],
    ["a check-out on the check-in day", { checkOutDate: day(1), payQV: 0 }, "svr_err_48"],
    ["a check-out before the check-in", { checkOutDate: day(0), payQV: -100 }, "svr_err_48"],
    ["no check-in date", { checkInDate: "" }, "svr_err_50"],
    ["a date that is no date", { checkOutDate: "2030-02-30" }, "svr_err_50"],
    ["no rooms", { buyNum: 0, payQV: 0 }, "svr_err_51"],
    ["a price that is not the host's", { payQV: 150 }, "svr_err_52"],
    ["a price as text", { payQV: "300" }, "svr_err_52"],
  ])("refuses %s and takes nothing", async (_, extra, codex) => {
    const before = qv();
    expect(await call("/trans/api/user/house-book", booking(extra))).toMatchObject({
      status: "error",
      codex,
    });
    expect(qv()).toBe(before);
  });

  it("refuses a stay when the rooms of one of its nights are taken", async () => {
    await fixture("roomsTaken", { houseId: "house_1", from: day(3), to: day(4), rooms: 5 });
    expect(await call("/trans/api/user/house-book", booking())).toMatchObject({ codex: "svr_err_47" });
    expect(await call("/trans/api/user/house-book", booking({ buyNum: 1, payQV: 150 }))).toMatchObject({
      status: "success",
    });
  });

  it("refuses a stay the member cannot pay, and pays one that fits exactly", async () => {
    await fixture("contracts", { qv: 419.99 });
    expect(await call("/trans/api/user/house-book", booking())).toMatchObject({ codex: "svr_err_34" });
    // 120 QV of the seeded balance are frozen by a pledge.
    await fixture("contracts", { qv: 420 });
    expect(await call("/trans/api/user/house-book", booking())).toMatchObject({ status: "success" });
    expect(qv()).toBe(120);
  });
});

describe("house-book-list", () => {
  it("pages the 23 seeded stays as 20, 3, then none, newest first", async () => {
    const pages = [];
    for (let page = 0; page < 3; page++)
      pages.push(list(await call("/trans/api/user/house-book-list", { page, pageSize: "20" })));
    expect(pages.map((p) => p.length)).toEqual([20, 3, 0]);
    const times = pages.flat().map((b) => b.time as number);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it("refuses a page that is no whole number", async () => {
    expect(await call("/trans/api/user/house-book-list", { page: "0", pageSize: "20" })).toMatchObject({
      status: "error",
    });
  });
});

describe("news, find-out and quotes", () => {
  it("sends news across the years in the asked language, with banners it serves", async () => {
    const news = list(
      await call("/trans/api/user/sys-qv-news-list", { query: { lang: "zh_TW" }, page: 0, pageSize: "20" }),
    );
    const years = new Set(news.map((n) => new Date(n.time as number).getFullYear()));
    expect([...years].sort()).toEqual([2021, 2022, 2023, 2024, 2025]);
    expect(news[0]).toMatchObject({ title: "用 QV 預訂飯店客房" });
    const banner = await fetch(`${t.base}/${news[0].image as string}`);
    expect(banner.headers.get("content-type")).toBe("image/svg+xml");
    expect(await banner.text()).toContain("<svg");
    const findOut = list(
      await call("/trans/api/user/sys-qv-findout-list", { query: { lang: "en" }, page: 0, pageSize: "20" }),
    );
    expect(findOut.length).toBeGreaterThan(0);
  });

  it("moves the quotes between requests, the old price being the one sent before", async () => {
    const ask = async () =>
      list(await call("/trans/api/user/market-price-list", { page: 0, pageSize: "20" })) as Record<
        string,
        string
      >[];
    const first = await ask();
    const second = await ask();
    expect(first.map((q) => q.symbol)).toEqual([
      "QVUSDT",
      "BTCUSDT",
      "ETHUSDT",
      "EOSUSDT",
      "XRPUSDT",
      "TRXUSDT",
    ]);
    expect(second.map((q) => q.priceOld)).toEqual(first.map((q) => q.price));
    expect(second.some((q) => q.price !== q.priceOld)).toBe(true);
  });
});
