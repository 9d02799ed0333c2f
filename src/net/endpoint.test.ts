import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../generated/l10n.ts";
import { freshDevice } from "../test/signed_out_device.ts";
import { accountPaths } from "./account_paths.ts";
import { wirePath, type Endpoint } from "./endpoint.ts";
import { miningPaths } from "./mining_paths.ts";
import { newsPaths } from "./news_paths.ts";
import { serviceOf } from "./post.ts";
import { signInPaths } from "./sign_in_paths.ts";
import { stakingPaths } from "./staking_paths.ts";
import { travelPaths } from "./travel_paths.ts";
import { userPaths } from "./user_paths.ts";
import { walletPaths } from "./wallet_paths.ts";

// Each endpoint's path as the host has it, written out once: the stand-in and the flows take theirs
// from the same table, so this is what pins the bytes on the wire.
const WIRE: [string, string][] = [
  ["userPaths.chkVer", "/trans/api/user/chkVer"],
  ["userPaths.login", "/trans/api/user/login"],
  ["userPaths.pushID", "/api1//user/pushID"],
  ["userPaths.info", "/trans/api/user/info"],
  ["signInPaths.regVerCode", "/api1/user/verCode"],
  ["signInPaths.recoverVerCode", "/api1//User/verCode"],
  ["signInPaths.reg", "/trans/api/user/reg"],
  ["signInPaths.findPassword", "/trans/api/user/find-password"],
  ["accountPaths.setPassword", "/trans/api/user/set-password"],
  ["accountPaths.phoneVerCode", "/api1//user/verCode"],
  ["accountPaths.updPhone", "/api1//user/updPhone"],
  ["accountPaths.vipList", "/trans/api/user/sys-vip-list"],
  ["accountPaths.kyc", "/api1//user/kyc"],
  ["accountPaths.bankCardSet", "/trans/api/user/bank-card-set"],
  ["accountPaths.uploadIcon", "/trans/api/util/upload/icon"],
  ["walletPaths.moneyList", "/trans/api/user/money-list"],
  ["walletPaths.trxBalance", "/api1//user/trxBalance"],
  ["walletPaths.moneyLogList", "/trans/api/user/money-log-list"],
  ["walletPaths.chargeWallet", "/trans/api/user/charge-wallet"],
  ["walletPaths.deposit", "/api1//user/deposit"],
  ["walletPaths.depositCheck", "/api1//user/depositCheck"],
  ["walletPaths.withdrawInit", "/trans/api/user/withdraw-init"],
  ["walletPaths.withdrawFee", "/trans/api/user/withdraw-fee"],
  ["walletPaths.withdrawVerCode", "/api1//user/verCodeTrans/withdraw"],
  ["walletPaths.withdrawCreate", "/trans/api/user/withdraw-create"],
  ["walletPaths.transferVerCode", "/api1//User/verCodeTrans"],
  ["walletPaths.moneyTransfer", "/trans/api/user/money-transfer"],
  ["miningPaths.transStart", "/trans/api/user/trans-start"],
  ["miningPaths.shopList", "/trans/api/user/sys-shop-list"],
  ["miningPaths.shopBuy", "/trans/api/user/shop-buy"],
  ["stakingPaths.link", "/api1//Pos2/rLink"],
  ["stakingPaths.home", "/api1//Pos2/rHome"],
  ["stakingPaths.stake", "/api1//Pos2/rStake"],
  ["stakingPaths.createStake", "/api1//Pos2/cStake"],
  ["stakingPaths.unstake", "/api1//Pos2/uUnstake"],
  ["stakingPaths.history", "/api1//Pos2/rHistory"],
  ["stakingPaths.teamHistory", "/api1/Pos2/rHistoryTeam"],
  ["stakingPaths.myTeam", "/api1//Pos2/rMyTeam"],
  ["stakingPaths.myTeamMembers", "/api1/Pos2/rMyTeamMembers"],
  ["travelPaths.houseBook", "/trans/api/user/house-book"],
  ["travelPaths.houseBookList", "/trans/api/user/house-book-list"],
  ["newsPaths.newsList", "/trans/api/user/sys-qv-news-list"],
  ["newsPaths.findOutList", "/trans/api/user/sys-qv-findout-list"],
  ["newsPaths.marketPriceList", "/trans/api/user/market-price-list"],
];

const tables: Record<string, Record<string, Endpoint>> = {
  userPaths,
  signInPaths,
  accountPaths,
  walletPaths,
  miningPaths,
  stakingPaths,
  travelPaths,
  newsPaths,
};

/** Every endpoint of the area tables, by "table.name". */
const all = new Map<string, Endpoint>(
  Object.entries(tables).flatMap(([table, endpoints]) =>
    Object.entries(endpoints).map(([name, e]) => [`${table}.${name}`, e] as const),
  ),
);

const endpoint = (name: string): Endpoint => {
  const e = all.get(name);
  if (!e) throw new Error(`no endpoint ${name}`);
  return e;
};

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  await freshDevice();
});

describe("endpoints", () => {
  it("each has its wire path written out here, and no two share one", () => {
    expect([...all.keys()].sort()).toEqual(WIRE.map(([name]) => name).sort());
    expect(new Set(WIRE.map(([, path]) => path)).size).toBe(WIRE.length);
  });

  it.each(WIRE)("%s is %s on the wire", (name, path) => {
    expect(wirePath(endpoint(name))).toBe(path);
  });

  it.each(WIRE.filter(([name]) => name !== "accountPaths.uploadIcon"))(
    "the request layer posts %s to %s",
    async (name, path) => {
      const fetchMock = vi.fn((_url: string, _init?: RequestInit) =>
        Promise.resolve(
          new Response('{"status":"success"}', { headers: { "Content-Type": "application/json" } }),
        ),
      );
      vi.stubGlobal("fetch", fetchMock);
      const e = endpoint(name);
      await serviceOf(e).request(e.path);
      expect(fetchMock.mock.calls[0]?.[0]).toBe(window.location.origin + path);
    },
  );
});
