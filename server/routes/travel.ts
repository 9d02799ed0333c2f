import { fail, ok } from "../envelope.ts";
import { bookHouse, bookingJson, bookingPage, dayNumber, HOTELS, seedBookings } from "../hotels.ts";
import { langOf, newsJson } from "../news.ts";
import { moveQuotes } from "../quotes.ts";
import type { Router } from "../router.ts";
import { memberByName, nowOf } from "../state.ts";
import type { Fixture, Member, NewsItem, State } from "../types.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { newsPaths } from "../../src/net/news_paths.ts";
import { travelPaths } from "../../src/net/travel_paths.ts";

// Page numbers are whole numbers; the page size may come as a text of digits, as the app sends it.
const pageOf = (v: unknown): number | undefined =>
  typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= 10_000 ? v : undefined;
const sizeOf = (v: unknown): number | undefined => {
  const n = typeof v === "string" && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= 100 ? n : undefined;
};

const text = (v: unknown) => (typeof v === "string" ? v : "");

function memberFor(state: State, args: Record<string, unknown>): Member {
  const member = memberByName(state, typeof args.name === "string" ? args.name : "demo@velmora.test");
  if (!member) throw new Error("no such member");
  return member;
}

function newsList(items: readonly NewsItem[], body: Record<string, unknown>) {
  const page = pageOf(body.page);
  const size = sizeOf(body.pageSize);
  if (page === undefined || size === undefined) return fail("param error");
  const lang = langOf(body.query);
  const list = items.slice(page * size, (page + 1) * size).map((n, i) => newsJson(n, lang, page * size + i));
  return ok({ list, page, pageSize: size, total: items.length });
}

/** Room bookings, the news and find-out lists and the market quotes. */
export function registerTravelRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  router.post(
    wirePath(travelPaths.houseBook),
    ({ member, body, state }) => bookHouse(state, member!, body, nowOf(state)),
    { auth: true },
  );

  router.post(
    wirePath(travelPaths.houseBookList),
    ({ member, body, state }) => {
      const page = pageOf(body.page);
      const size = sizeOf(body.pageSize);
      if (page === undefined || size === undefined) return fail("param error");
      const m = member!;
      return ok({
        list: bookingPage(state, m, page, size).map((b) => bookingJson(m, b)),
        page,
        pageSize: size,
      });
    },
    { auth: true },
  );

  router.post(wirePath(newsPaths.newsList), ({ body, state }) => newsList(state.news, body), {
    auth: true,
  });
  router.post(wirePath(newsPaths.findOutList), ({ body, state }) => newsList(state.findOut, body), {
    auth: true,
  });

  // Every answer moves the quotes one step, unless a flow has fixed them.
  router.post(
    wirePath(newsPaths.marketPriceList),
    ({ body, state }) => {
      const page = pageOf(body.page);
      const size = sizeOf(body.pageSize);
      if (page === undefined || size === undefined) return fail("param error");
      if (!state.quotesFixed) moveQuotes(state.quotes, state.quoteTicks++);
      const list = state.quotes
        .slice(page * size, (page + 1) * size)
        .map(({ symbol, price, priceOld }) => ({ symbol, price, priceOld }));
      return ok({ list });
    },
    { auth: true },
  );

  // The member's bookings replaced by `count` past stays (0: none).
  fixtures.set("bookings", (state, args) => {
    const m = memberFor(state, args);
    state.bookings = state.bookings.filter((b) => b.memberId !== m.id);
    seedBookings(state, m, nowOf(state), typeof args.count === "number" ? args.count : 0);
  });

  // Another member takes `rooms` rooms of an offer for the nights from `from` to `to` ("yyyy-MM-dd").
  fixtures.set("roomsTaken", (state, args) => {
    const hotel = HOTELS.find((h) => h._id === args.houseId);
    if (!hotel || dayNumber(args.from) === undefined || dayNumber(args.to) === undefined)
      throw new Error("houseId, from and to needed");
    state.bookings.push({
      id: `bk_other_${state.bookings.length + 1}`,
      memberId: 2,
      houseId: hotel._id,
      checkInDate: args.from as string,
      checkOutDate: args.to as string,
      buyNum: typeof args.rooms === "number" ? args.rooms : hotel.rooms,
      payQV: 0,
      time: nowOf(state),
    });
  });

  // The news list replaced: items {_id, title, image, skipUrl, time}, one title for every language.
  fixtures.set("news", (state, args) => {
    const items = Array.isArray(args.items) ? (args.items as Record<string, unknown>[]) : [];
    state.news = items.map((it, i) => ({
      _id: typeof it._id === "string" ? it._id : `news_${i}`,
      title: { en: text(it.title), zh_CN: text(it.title), zh_TW: text(it.title) },
      image: typeof it.image === "string" ? it.image : "",
      skipUrl: typeof it.skipUrl === "string" ? it.skipUrl : "",
      time: typeof it.time === "number" ? it.time : nowOf(state),
    }));
  });

  // Fixed quotes {symbol, price, priceOld} (texts) that no longer move.
  fixtures.set("quotes", (state, args) => {
    const list = Array.isArray(args.list) ? (args.list as Record<string, string>[]) : [];
    state.quotes = list.map((q) => ({
      symbol: q.symbol,
      price: q.price,
      priceOld: q.priceOld,
      decimals: 2,
    }));
    state.quotesFixed = true;
  });
}
