import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WalletEntity } from "../../bean/wallet_entity.ts";
import { S } from "../../generated/l10n.ts";
import { api1NetService } from "../../net/api1_net_service.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../../platform/navigator/index.ts";
import { readProvider } from "../../platform/providers.tsx";
import { WalletProvider } from "../../provider/wallet_provider.ts";
import { freshDevice } from "../../test/signed_out_device.ts";
import { SPUtils } from "../../utils/sp_utils.ts";
import { balanceOf, initialWalletBal, walletBal, type WalletBal } from "../../velmora.ts";
import { spyRequest } from "../login/request_spy.ts";
import WalletPage from "./wallet_page.tsx";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  spyRequest(api1NetService).mockResolvedValue({ success: false, data: "" });
  walletBal.value = initialWalletBal;
  setRouteGenerator(({ name, arguments: args }) => ({
    name,
    build: () => (name === "/home" ? <WalletPage /> : <p>{`page ${name} ${String(args)}`}</p>),
  }));
});

const wallet = (type: string, value?: number) => Object.assign(new WalletEntity(), { type, value });

function openTab(wallets: WalletEntity[] | undefined, bal: WalletBal = initialWalletBal) {
  readProvider(WalletProvider).setWallets(wallets);
  walletBal.value = bal;
  render(<NavigatorHost initialRoutes={["/home"]} />);
  return userEvent.setup();
}

const card = () => screen.getByTestId("asset-balance");
const routes = () => navigatorKey.currentState!.routes.map((r) => r.name ?? "dialog");

describe("balanceOf", () => {
  it.each([
    ["1,234.5", 1234.5],
    ["12,850.75", 12850.75],
    ["0", 0],
    ["", undefined],
    ["n/a", undefined],
    [undefined, undefined],
  ])("%j → %j", (text, n) => expect(balanceOf(text)).toBe(n));
});

describe("asset card", () => {
  it("shows the QV wallet's value until a poll brings a QV text, then the text without separators", () => {
    openTab([wallet("QV", 88.5), wallet("USDT", 3)]);
    expect(card()).toHaveTextContent("88.50");
    expect(screen.getByTestId("coin-QV")).toHaveTextContent(/0$/);
    expect(screen.getByTestId("coin-USDT")).toHaveTextContent(/0$/);
    act(() => {
      walletBal.value = { QV: "1,234.5", USDT: "1,520.5" };
    });
    expect(card()).toHaveTextContent("1234.50");
    expect(screen.getByTestId("coin-USDT")).toHaveTextContent("1520.50");
  });

  it("keeps the amount it showed when a later poll brings no QV text; the QV row shows 0", () => {
    openTab([wallet("QV", 88.5)], { QV: "20", USDT: "1" });
    expect(card()).toHaveTextContent("20.00");
    act(() => {
      walletBal.value = { QV: undefined, USDT: "1" };
    });
    expect(card()).toHaveTextContent("20.00");
    expect(screen.getByTestId("coin-QV")).toHaveTextContent(/QV0$/);
  });

  it.each([
    ["a list without a QV wallet", [wallet("USDT", 5)]],
    ["no list yet", undefined],
    ["a QV wallet without a value", [wallet("QV")]],
  ])("draws with %s: the card shows 0", (_, wallets) => {
    openTab(wallets);
    expect(card()).toHaveTextContent(/^0$/);
    expect(screen.getByRole("heading", { name: "Currency Type" })).toBeInTheDocument();
  });
});

describe("balance poll", () => {
  it("runs once when the tab is shown, and again when the app comes back to the front", async () => {
    await freshDevice();
    await SPUtils.setToken("tok");
    const api1 = spyRequest(api1NetService).mockResolvedValue({ success: false, data: "" });
    openTab([wallet("QV", 1)]);
    expect(api1.mock.calls).toEqual([["/user/trxBalance"]]);
    act(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(api1).toHaveBeenCalledTimes(2);
  });
});

describe("coin rows", () => {
  it("follow the list's order; TRX is an empty dark card; amounts come from walletBal", () => {
    openTab([wallet("TRX", 9), wallet("QV", 1), wallet("USDT", 2)], { QV: "7", USDT: "0" });
    const rows = screen.getByRole("heading", { name: "Currency Type" }).nextElementSibling!.children;
    expect(rows).toHaveLength(3);
    expect(rows[0]).toBeEmptyDOMElement();
    expect(rows[1]).toHaveTextContent("QV7.00");
    expect(rows[2]).toHaveTextContent(/^USDT0$/);
  });
});

describe("menu", () => {
  it.each([
    ["Deposit", undefined, "/saveMoneyNew undefined"],
    ["Transfer", undefined, "/transfer undefined"],
    ["Withdraw", "USDT", "/drawMoney USDT"],
    ["WalletDetail", "QV", "/businessDetail QV"],
  ])("%s (coin %s) opens %s on top of the tab", async (button, coin, page) => {
    const user = openTab([wallet("QV", 1)]);
    await user.click(screen.getByRole("button", { name: button }));
    if (coin) {
      const dialog = screen.getByRole("dialog", { name: "ChooseCurrency Type" });
      expect(
        within(dialog)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["USDT", "QV"]);
      await user.click(within(dialog).getByRole("button", { name: coin }));
    }
    expect(await screen.findByText(`page ${page}`)).toBeInTheDocument();
    expect(routes()).toEqual(["/home", page.split(" ")[0]]);
  });

  it("a coin choice closed outside its buttons opens nothing", async () => {
    const user = openTab([wallet("QV", 1)]);
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    await user.click(screen.getByTestId("dialog-barrier"));
    expect(routes()).toEqual(["/home"]);
  });
});
