import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n.ts";
import { exitApp } from "../../platform/launcher.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider } from "../../platform/providers.tsx";
import { LocalisationProvider } from "../../provider/localisation_provider.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { showMyToast } from "../../utils/toast_utils.ts";
import HomePage from "./home_page.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));
vi.mock("../../platform/launcher.ts", async (real) => ({
  ...(await real<typeof import("../../platform/launcher.ts")>()),
  exitApp: vi.fn(),
}));

// Each tab page counts the times it is made, so a test can tell a new page from a kept one.
const made = vi.hoisted(() => new Map<string, number>());
function tabPage(name: string) {
  return function TabPage() {
    useEffect(() => {
      made.set(name, (made.get(name) ?? 0) + 1);
    }, []);
    return <p>{name} page</p>;
  };
}
vi.mock("../first/first_page.tsx", () => ({ default: tabPage("mining") }));
vi.mock("../market/market_page.tsx", () => ({ default: tabPage("quotes") }));
vi.mock("../findout/find_out.tsx", () => ({ default: tabPage("news") }));
vi.mock("../wallet/wallet_page.tsx", () => ({ default: tabPage("wallet") }));
vi.mock("../my/my_page.tsx", () => ({ default: tabPage("my") }));

const toast = vi.mocked(showMyToast);
const exit = vi.mocked(exitApp);
let order: string[];
let userDone: (() => void) | undefined;

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  made.clear();
  toast.mockClear();
  exit.mockClear();
  order = [];
  userDone = undefined;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(netServiceHelper, "getUser").mockImplementation(() => {
    order.push("user");
    return new Promise((r) => (userDone = () => r(undefined)));
  });
  vi.spyOn(netServiceHelper, "getWallet").mockImplementation(() => {
    order.push("wallet");
    return Promise.resolve(undefined);
  });
  setRouteGenerator(({ name }) => ({ name, build: () => <HomePage /> }));
});

afterEach(async () => {
  await act(() => S.load({ languageCode: "en" }));
  vi.useRealTimers();
});

const tab = (name: string) => screen.getByRole("tab", { name });
const spinner = () => screen.queryByRole("progressbar");

async function openHome() {
  render(<NavigatorHost initialRoutes={["/home"]} />);
  expect(spinner()).toBeInTheDocument();
  await act(async () => {
    userDone?.();
    await Promise.resolve();
  });
  await screen.findByText("mining page");
}

describe("HomePage", () => {
  it("loads member then balances behind a spinner, then shows the first of five tabs", async () => {
    render(<NavigatorHost initialRoutes={["/home"]} />);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Home",
      "Quotes",
      "Info",
      "Wallet",
      "My",
    ]);
    expect(spinner()).toBeInTheDocument();
    expect(order).toEqual(["user"]);
    // The bar shows already, but no page switches until the load has completed.
    await userEvent.click(tab("Wallet"));
    expect(tab("Home")).toHaveAttribute("aria-selected", "true");
    await act(async () => {
      userDone?.();
      await Promise.resolve();
    });
    expect(order).toEqual(["user", "wallet"]);
    expect(await screen.findByText("mining page")).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it("makes a tab's page anew each time it is shown; Home again reloads member and balances too", async () => {
    await openHome();
    const user = userEvent.setup();
    await user.click(tab("Wallet"));
    expect(await screen.findByText("wallet page")).toBeInTheDocument();
    expect(screen.queryByText("mining page")).toBeNull();
    expect(tab("Wallet")).toHaveAttribute("aria-selected", "true");
    // Tapping the tab already shown changes nothing.
    await user.click(tab("Wallet"));
    expect(made.get("wallet")).toBe(1);

    await user.click(tab("Home"));
    expect(await screen.findByText("mining page")).toBeInTheDocument();
    expect(made.get("mining")).toBe(2);
    expect(order).toEqual(["user", "wallet", "user"]);
    await user.click(tab("Wallet"));
    expect(made.get("wallet")).toBe(2);
  });

  it("Home tapped while shown reloads member and balances without a spinner or a new page", async () => {
    await openHome();
    await userEvent.click(tab("Home"));
    expect(spinner()).toBeNull();
    await act(async () => {
      userDone?.();
      await Promise.resolve();
    });
    expect(order).toEqual(["user", "wallet", "user", "wallet"]);
    expect(made.get("mining")).toBe(1);
  });

  it("relabels the tabs when the language changes", async () => {
    await openHome();
    await act(async () => {
      await S.load({ languageCode: "zh", countryCode: "TW" });
      readProvider(LocalisationProvider).setLanguage("zh_TW");
    });
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "首頁",
      "行情",
      "資訊",
      "錢包",
      "我的",
    ]);
  });

  it("the back key asks twice within a second to close, and never pops the frame", async () => {
    vi.useFakeTimers({ now: 1_800_000_000_000, toFake: ["Date"] });
    await openHome();
    const back = () => act(() => navigatorKey.currentState!.maybePop());
    const at = (ms: number) => vi.setSystemTime(1_800_000_000_000 + ms);

    await back();
    expect(toast.mock.calls).toEqual([["Press again to exit"]]);
    at(1000);
    await back();
    expect(exit).toHaveBeenCalledTimes(1);

    at(2500);
    await back();
    expect(toast).toHaveBeenCalledTimes(2);
    at(4001);
    await back();
    expect([toast.mock.calls.length, exit.mock.calls.length]).toEqual([3, 1]);
    at(4501);
    await back();
    expect(exit).toHaveBeenCalledTimes(2);
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(["/home"]);
  });
});
