/*
 * Runs the member and wallet requests through the real providers, stores and navigator, with fetch
 * alone answering from a map of replies by path. `getUser` stores the member, then may open an
 * event pop-up and, once that has closed, an identity-check reminder; the tests follow that order
 * through the dialogs and the times kept in local storage. The clock is fixed, so the age of a
 * stored time is exact to the millisecond. Stores, token and replies are set up anew before each
 * test, and a test must seed the stored times before the store first opens.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../base/constant.ts";
import { UserEntity } from "../bean/user_entity.ts";
import { S } from "../generated/l10n.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../platform/navigator/index.ts";
import { readProvider } from "../platform/providers.tsx";
import { resetStoresForTests } from "../platform/stores.ts";
import { UserInfoProvider } from "../provider/user_info_provider.ts";
import { WalletProvider } from "../provider/wallet_provider.ts";
import { LoginUtils } from "./login_utils.ts";
import { eventLink, NetServiceHelper, netServiceHelper } from "./net_service_helper.tsx";
import { SPUtils } from "./sp_utils.ts";

/**
 * Returned by the mocked `Date.now`, so a time stored during a test equals this value exactly.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const EVENT = {
  int_status: 1,
  filepath: "/res_node/event/",
  img: "spring.png",
  gopath: "https://events.velmora.test/spring",
};

type Reply = { status: string; data?: unknown; desc?: string };
/**
 * Keyed by the path without the API prefix. A test can change an entry between two requests to
 * give them different answers.
 */
let replies: Map<string, Reply>;

function member(patch: Record<string, unknown>): Reply {
  return { status: "success", data: { name: "demo@velmora.test", inviteCodeSelf: "VM 8K", ...patch } };
}

/**
 * Tells `seedAppTmp` whether the store has been opened in this test; `beforeEach` clears it
 * together with the stores.
 */
let storeOpened = false;

// Seeds the store before its first opening, then waits for it to load.
async function seedAppTmp(times: { evtAge?: number; kycAge?: number }) {
  const doc: Record<string, number> = {};
  // Ages become absolute times: an age of one hour is stored as 1_800_000_000_000 - 3_600_000 =
  // 1_799_996_400_000.
  if (times.evtAge !== undefined) doc.evt = NOW - times.evtAge;
  if (times.kycAge !== undefined) doc.showkyc = NOW - times.kycAge;
  // Seeds are written just before the first opening. A later call with ages throws, so that a test
  // cannot pass on a seed that came too late; a later call without ages goes through.
  if (!storeOpened) localStorage.setItem("velmora.doc.appTmp", JSON.stringify(doc));
  else if (Object.keys(doc).length > 0) throw new Error("seed the store before it opens");
  storeOpened = true;
  await MyHelper.ready();
}

/**
 * Reads the raw stored document instead of going through the helper, so the assertions see what
 * was really written.
 */
const appTmp = () =>
  JSON.parse(localStorage.getItem("velmora.doc.appTmp") ?? "{}") as Record<string, unknown>;
const eventDialog = () => screen.queryByRole("dialog", { name: "Event" });
const reminder = () => screen.queryByRole("dialog", { name: "Not KYC yet" });
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeAll(async () => {
  // The dialogs and buttons are looked up by their English labels.
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  resetStoresForTests();
  storeOpened = false;
  SPUtils.instance.prefs = undefined;
  await SPUtils.initSharePre();
  await SPUtils.setToken("tok");
  vi.spyOn(Date, "now").mockReturnValue(NOW);
  vi.spyOn(console, "log").mockImplementation(() => {});
  replies = new Map();
  vi.stubGlobal(
    "fetch",
    vi.fn((url: string) => {
      const path = new URL(url).pathname.replace("/trans/api", "");
      // A path without an entry is answered with an error envelope, so a forgotten reply shows up
      // as a failed request and not as a hang.
      const reply = replies.get(path) ?? { status: "error", desc: "no reply" };
      return Promise.resolve(
        new Response(JSON.stringify(reply), { headers: { "Content-Type": "application/json" } }),
      );
    }),
  );
  setRouteGenerator(({ name }) => ({ name, build: () => <p>page {name}</p> }));
  render(<NavigatorHost initialRoutes={["/home"]} />);
});

afterEach(() => {
  // The predicate refuses every route, so dialogs left open by a test are taken down along with
  // the pages.
  act(() => navigatorKey.currentState?.popUntil(() => false));
});

/**
 * Starts the request and returns while it may still be waiting for the event pop-up. The promise
 * travels inside an object on purpose: returned bare from an async function it would be awaited
 * too, and a test could never reach the Close button.
 */
async function startGetUser(reply: Reply, times?: { evtAge?: number; kycAge?: number }) {
  await seedAppTmp(times ?? {});
  replies.set("/user/info", reply);
  let settled = false;
  let result: unknown;
  const pending = netServiceHelper.getUser().then((r) => {
    settled = true;
    result = r;
  });
  await settle();
  return { pending, isSettled: () => settled, result: () => result };
}

describe("NetServiceHelper", () => {
  it("is one instance however it is made", () => {
    expect(new NetServiceHelper()).toBe(netServiceHelper);
    expect(NetServiceHelper._getInstance()).toBe(netServiceHelper);
  });
});

describe("getUser: event pop-up and identity-check reminder", () => {
  // The columns after the name are event, age of its dismissal, check status, age of the last
  // reminder, and which dialogs are expected. The hour is a strict limit: at 3_600_000 ms the
  // pop-up stays away, at 3_600_001 ms it returns. `int_status` counts by presence, so 0 and false
  // open the pop-up while null and undefined do not.
  it.each([
    ["no stored dismissal", EVENT, undefined, "ok", undefined, true, false],
    ["a dismissal exactly an hour ago", EVENT, HOUR, "ok", undefined, false, false],
    ["a dismissal an hour and 1 ms ago", EVENT, HOUR + 1, "ok", undefined, true, false],
    ["no int_status", { ...EVENT, int_status: undefined }, undefined, "ok", undefined, false, false],
    ["int_status null", { ...EVENT, int_status: null }, undefined, "ok", undefined, false, false],
    ["int_status 0", { ...EVENT, int_status: 0 }, undefined, "ok", undefined, true, false],
    ["int_status false", { ...EVENT, int_status: false }, undefined, "ok", undefined, true, false],
    ["no event object", undefined, undefined, "ok", undefined, false, false],
    ["a check under review, never reminded", undefined, undefined, "review", undefined, false, true],
    ["no check submitted, reminded 25 h ago", undefined, undefined, undefined, 25 * HOUR, false, true],
    ["a refused check, reminded 23 h ago", undefined, undefined, "reject", 23 * HOUR, false, false],
  ])("%s", async (_name, evt, evtAge, idCardStatus, kycAge, wantEvent, wantReminder) => {
    const run = await startGetUser(member({ evt, idCardStatus }), { evtAge, kycAge });
    expect(readProvider(UserInfoProvider).user?.inviteCodeSelf).toBe("VM 8K");
    expect(eventDialog() !== null).toBe(wantEvent);
    if (wantEvent) {
      // `getUser` has stored the member by now but does not settle until the pop-up is closed.
      expect(run.isSettled()).toBe(false);
      await userEvent.click(screen.getByRole("button", { name: "Close" }));
    }
    await run.pending;
    expect(run.result()).toBeInstanceOf(UserEntity);
    expect(reminder() !== null).toBe(wantReminder);
    const stored = appTmp();
    // Opening the reminder stores the current time. When it is not due the old time must stay: 23
    // hours back remains 1_799_917_200_000.
    if (wantReminder) expect(stored.showkyc).toBe(NOW);
    else expect(stored.showkyc).toBe(kycAge === undefined ? undefined : NOW - kycAge);
  });

  it("with both due, opens the reminder only after the event pop-up has closed", async () => {
    const run = await startGetUser(member({ evt: EVENT, idCardStatus: "review" }));
    expect(eventDialog()).not.toBeNull();
    expect(reminder()).toBeNull();
    // The reminder's time is not written while it is still waiting behind the pop-up; otherwise it
    // would count as shown too early.
    expect(appTmp().showkyc).toBeUndefined();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await run.pending;
    expect(eventDialog()).toBeNull();
    expect(reminder()).not.toBeNull();
    expect(screen.getByText("Please do KYC checks at [Personal Center]")).toBeVisible();
  });

  it("opens one event pop-up for reloads made while it is open; they all wait for it", async () => {
    const first = await startGetUser(member({ evt: EVENT, idCardStatus: "review" }));
    // Goes through the seeding step again, which is harmless here because no ages are given.
    const second = await startGetUser(member({ evt: EVENT, idCardStatus: "review" }));
    expect(screen.getAllByRole("dialog", { name: "Event" })).toHaveLength(1);
    expect(second.isSettled()).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await Promise.all([first.pending, second.pending]);
    // Both calls resume from the same closing with a reminder due, yet a single one may open.
    expect(screen.getAllByRole("dialog", { name: "Not KYC yet" })).toHaveLength(1);
  });

  it.each([
    ["a tap outside", () => fireEvent.click(screen.getByTestId("dialog-barrier"))],
    ["the back key", () => fireEvent.keyDown(eventDialog()!, { key: "Escape" })],
  ])("closed by %s, stores no time and shows again at the next reload", async (_name, dismiss) => {
    const run = await startGetUser(member({ evt: EVENT, idCardStatus: "ok" }));
    // Dismissal and waiting share one `act`, since the call can finish only after the dialog has
    // gone.
    await act(async () => {
      dismiss();
      await run.pending;
    });
    expect(eventDialog()).toBeNull();
    expect(appTmp().evt).toBeUndefined();
    // The clock has not moved, so the pop-up can return here only because no dismissal time was
    // stored.
    await startGetUser(member({ evt: EVENT, idCardStatus: "ok" }));
    expect(eventDialog()).not.toBeNull();
  });

  it("on a failed request returns the failure text, keeps the member and opens nothing", async () => {
    const held = new UserEntity();
    readProvider(UserInfoProvider).setUser(held);
    const run = await startGetUser({ status: "error", desc: "server busy" });
    await run.pending;
    expect(run.result()).toBe("server busy");
    // Compared by identity: a failed request must leave the very same member object in place.
    expect(readProvider(UserInfoProvider).user).toBe(held);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("tells the member's listeners before a notice opens", async () => {
    const seen: (string | undefined)[] = [];
    const listener = () => seen.push(readProvider(UserInfoProvider).user?.idCardStatus);
    readProvider(UserInfoProvider).addListener(listener);
    await startGetUser(member({ evt: EVENT, idCardStatus: "review" }));
    // The listener reads the provider while being told, so one entry with the new status shows
    // both that the member was already replaced and that it was told once.
    expect(seen).toEqual(["review"]);
    readProvider(UserInfoProvider).removeListener(listener);
  });
});

describe("event pop-up", () => {
  // The code is joined with "?" or, when the link already has a query, with "&". It is
  // percent-encoded, so a space becomes %20 and an "&" or "#" inside it cannot split or cut off
  // the parameter.
  it.each([
    ["https://events.velmora.test/spring", "VM8K2Q", "https://events.velmora.test/spring?n=VM8K2Q"],
    ["https://events.velmora.test/s?a=1", "VM8K2Q", "https://events.velmora.test/s?a=1&n=VM8K2Q"],
    ["https://events.velmora.test/s", "a&b=c #d", "https://events.velmora.test/s?n=a%26b%3Dc%20%23d"],
  ])("%s with the code %s links to %s", (gopath, code, link) => {
    expect(eventLink(gopath, code)).toBe(link);
  });

  it("the picture opens the link with the code in a new tab, stores the time and closes", async () => {
    // Null is also what browsers return from `window.open` when "noopener" is asked for.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const run = await startGetUser(member({ evt: { ...EVENT, gopath: "https://e.test/a?x=1" } }));
    const picture = screen.getByRole("button", { name: "Event" });
    // The picture's address is the event's `filepath` and `img` joined as they stand.
    expect(picture.querySelector("img")?.getAttribute("src")).toBe("/res_node/event/spring.png");
    await userEvent.click(picture);
    await run.pending;
    expect(open).toHaveBeenCalledWith("https://e.test/a?x=1&n=VM%208K", "_blank", "noopener,noreferrer");
    expect(appTmp().evt).toBe(NOW);
    expect(eventDialog()).toBeNull();
  });

  // Script, data, relative and empty links must not reach `window.open`. The tap still counts as a
  // dismissal and stores its time.
  it.each(["javascript:alert(document.cookie)", "data:text/html,hi", "/relative/path", ""])(
    "does not open the link %j, but still closes for an hour",
    async (gopath) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const run = await startGetUser(member({ evt: { ...EVENT, gopath } }));
      await userEvent.click(screen.getByRole("button", { name: "Event" }));
      await run.pending;
      expect(open).not.toHaveBeenCalled();
      expect(appTmp().evt).toBe(NOW);
    },
  );

  it("shows the host's close picture", async () => {
    await startGetUser(member({ evt: EVENT }));
    const close = screen.getByRole("button", { name: "Close" }).querySelector("img");
    expect(close?.getAttribute("src")).toBe(`${window.location.origin}/res_node/qvwakuang/close_pop.png`);
  });
});

describe("identity-check reminder", () => {
  it.each([
    ["Confirm", ["/home"]],
    ["go to KYC", ["/home", "/userAuth"]],
  ])("%s closes it and leaves the stack %j", async (button, stack) => {
    const run = await startGetUser(member({ idCardStatus: "review" }));
    // Settles although the reminder is open: unlike the event pop-up, the reminder does not hold
    // `getUser` back.
    await run.pending;
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(reminder()).toBeNull();
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(stack);
  });
});

describe("getWallet", () => {
  const list = {
    list: [
      { type: "QV", value: 12.5 },
      { type: "USDT", value: 3 },
    ],
  };

  it("stores the list without telling the listeners and returns it", async () => {
    replies.set("/user/money-list", { status: "success", data: list });
    const told = vi.fn();
    readProvider(WalletProvider).addListener(told);
    const wallets = await netServiceHelper.getWallet();
    expect(wallets?.map((w) => [w.type, w.value])).toEqual([
      ["QV", 12.5],
      ["USDT", 3],
    ]);
    // The provider holds the same array that the call returned, not a copy, while the listener
    // stays untold.
    expect(readProvider(WalletProvider).wallets).toBe(wallets);
    expect(told).not.toHaveBeenCalled();
    readProvider(WalletProvider).removeListener(told);
  });

  it("a success without a list leaves none", async () => {
    replies.set("/user/money-list", { status: "success", data: list });
    await netServiceHelper.getWallet();
    // An empty object is a successful reply, so it replaces the earlier list with undefined
    // instead of keeping it.
    replies.set("/user/money-list", { status: "success", data: {} });
    expect(await netServiceHelper.getWallet()).toBeUndefined();
    expect(readProvider(WalletProvider).wallets).toBeUndefined();
  });

  // Here the held list must survive, in contrast to the success without a list. A number among the
  // elements makes the conversion fail, which counts like a failed request.
  it.each([
    ["a failed request", { status: "error", desc: "busy" }],
    ["a list with an element that is not an object", { status: "success", data: { list: [1] } }],
  ])("on %s returns none and keeps the list", async (_name, reply) => {
    replies.set("/user/money-list", { status: "success", data: list });
    const held = await netServiceHelper.getWallet();
    replies.set("/user/money-list", reply);
    expect(await netServiceHelper.getWallet()).toBeUndefined();
    expect(readProvider(WalletProvider).wallets).toBe(held);
  });
});

describe("sign-out", () => {
  it("clears the member and the wallets, and a reply still on its way is not stored", async () => {
    replies.set("/user/money-list", { status: "success", data: { list: [{ type: "QV", value: 1 }] } });
    await netServiceHelper.getWallet();
    // The inner await yields the handle of the running request, the outer one waits until the
    // member has been stored.
    await (
      await startGetUser(member({ idCardStatus: "ok" }))
    ).pending;
    expect(readProvider(UserInfoProvider).user).toBeDefined();

    // Started while still signed in and left unawaited, so that the sign-out overtakes its reply.
    const late = netServiceHelper.getUser();
    await act(async () => {
      await LoginUtils.loginOut();
      await new Promise((r) => setTimeout(r, 0));
      // The late reply has to be dealt with before the checks; otherwise they would pass without
      // showing that it was dropped.
      await late;
    });
    expect(readProvider(UserInfoProvider).user).toBeUndefined();
    expect(readProvider(WalletProvider).wallets).toBeUndefined();
  });
});
