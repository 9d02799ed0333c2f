import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AdEntity } from "../../bean/ad_entity.ts";
import { BookHotelEntity } from "../../bean/book_hotel_entity.ts";
import { BusinessDetailEntity } from "../../bean/business_detail_entity.ts";
import { DrawCoinEntity, DrawCoinUserMoney, DrawCoinWithdraw } from "../../bean/draw_coin_entity.ts";
import { HotelEntity } from "../../bean/hotel_entity.ts";
import { MarketEntity } from "../../bean/market_entity.ts";
import { NewsEntity } from "../../bean/news_entity.ts";
import { PubEntity } from "../../bean/pub_entity.ts";
import { ShoppingEntity } from "../../bean/shopping_entity.ts";
import { StakeBuyInfoEntity } from "../../bean/stake_buy_info_entity.ts";
import { StakeHistoryEntity } from "../../bean/stake_history_entity.ts";
import { StakeInfoEntity } from "../../bean/stake_info_entity.ts";
import { StakeMyPartnerEntity } from "../../bean/stake_my_partner_entity.ts";
import { StakeRangeInfoEntity } from "../../bean/stake_range_info_entity.ts";
import { StakeTeamHistoryEntity } from "../../bean/stake_team_history_entity.ts";
import { UserEntity, UserTransRun, UserUserVip } from "../../bean/user_entity.ts";
import { VipEntity } from "../../bean/vip_entity.ts";
import { WalletEntity } from "../../bean/wallet_entity.ts";
import { ResponseBean } from "../../net/response_bean.ts";
import { JsonConvert, type RecordClass } from "./base/json_convert_content.ts";
import { decodeJson } from "./base/json_decode.ts";
import { userEntityFromJson, userEntityToJson } from "./user_entity_helper.ts";
import { drawCoinUserMoneyToJson } from "./draw_coin_entity_helper.ts";
import { walletEntityToJson } from "./wallet_entity_helper.ts";

/**
 * Each record's keys in declared order with their kinds: plain = text, :i integer, :r real,
 * :b boolean, :j JSON value, :Name a nested record; a trailing "-" marks a key that is not written.
 */
const RECORDS: Record<string, [RecordClass, number, string]> = {
  AdEntity: [AdEntity, 10, "_id index:i title image info content skipUrl time:i timeStr desc"],
  BookHotelEntity: [
    BookHotelEntity,
    13,
    "_id uid uname houseTitle housePayQV:i houseId houseDate checkInDate checkOutDate houseBuyNum:i houseDetail:HotelEntity time:i timeStr",
  ],
  BusinessDetailEntity: [
    BusinessDetailEntity,
    11,
    "_id uid uname value:r type title desc time:i timeStr nameFrom nameTo",
  ],
  DrawCoinEntity: [DrawCoinEntity, 2, "userMoney:DrawCoinUserMoney withdraw:DrawCoinWithdraw"],
  DrawCoinUserMoney: [DrawCoinUserMoney, 6, "_id uid name type value:r frozen:r"],
  DrawCoinWithdraw: [
    DrawCoinWithdraw,
    11,
    "_id name status type money:r feed:r toAddress desc uuid time:i timeStr",
  ],
  HotelEntity: [
    HotelEntity,
    19,
    "_id index:i title price:i img1 img2 img3 img4 img5 numPeople:i houseDev houseRule buyNum:i payQV:i info addr time:i timeStr priceQV:i",
  ],
  MarketEntity: [MarketEntity, 3, "symbol price priceOld"],
  NewsEntity: [
    NewsEntity,
    11,
    "id:i url title summary content published_at published_time resource resource_url author thumbnail",
  ],
  PubEntity: [PubEntity, 3, "code:i name name1"],
  ShoppingEntity: [ShoppingEntity, 6, "_id name price:i moneyType day:i desc"],
  StakeBuyInfoEntity: [
    StakeBuyInfoEntity,
    9,
    "amount:r profitRate:r payOut:r teamPPL:r teamStake:r teamProfit:r timeCount timeNextPay lockSec:r",
  ],
  StakeInfoEntity: [StakeInfoEntity, 4, "amount:r cPOS:r teamStakeProfit:r posAgreementLink"],
  StakeRangeInfoEntity: [StakeRangeInfoEntity, 3, "gte:r lt:r rate:r"],
  StakeHistoryEntity: [
    StakeHistoryEntity,
    6,
    "timeStack dateProfit stackProfit:r teamProfit:r amount:r profitRate:r",
  ],
  StakeTeamHistoryEntity: [
    StakeTeamHistoryEntity,
    6,
    "timeStack dateProfit stackProfit:r teamProfit:r teamCntSelf:r teamStakeSelf:r",
  ],
  StakeMyPartnerEntity: [StakeMyPartnerEntity, 3, "email amount:r isKyc:b"],
  UserEntity: [
    UserEntity,
    26,
    "_id name password status statusDesc rights phone nickName idCard1 idCard2 idCardStatus idCardType inviteCodeSelf inviteCode regTime:i regTimeStr loginTime:i loginTimeStr desc userVip:UserUserVip transRun:UserTransRun idCardDesc type bankCardStatus bankCardDesc evt:j-",
  ],
  UserUserVip: [
    UserUserVip,
    22,
    "_id name parent parentName vipBase:i vip:i vipName vipPower:i childNum:i childVipCount:i childVip:j childAllNum:i childAllVip:j qvStartTime:i qvStartTimeStr qvSpeedUpTime:i qvImpawnTime:i qvImpawnCount:i childInvite:i childAllInvite:i time:i timeStr",
  ],
  UserTransRun: [
    UserTransRun,
    21,
    "_id uid uname channel type state runCount:i runTime:i runTimeStr runTimeLen:i transCount:i savTime:i time:i timeStr config:j moneyHour:r moneyDay:r moneyTotal:r moneyPower:r moneyTime:i stopTime:i",
  ],
  VipEntity: [VipEntity, 8, "_id name lv:i kpiTask:i kpiChild:i kpiChildLv:i vipPower:i desc"],
  WalletEntity: [WalletEntity, 6, "_id uid name type value:r frozen:r"],
  ResponseBean: [ResponseBean, 4, "status data:j desc codex"],
};

interface Key {
  key: string;
  field: string;
  kind: string;
  written: boolean;
}

function keysOf(name: string): Key[] {
  return RECORDS[name][2].split(" ").map((word) => {
    const written = !word.endsWith("-");
    const [key, kind = "t"] = word.replace(/-$/, "").split(":") as [string, string?];
    return { key, field: key === "_id" ? "id" : key, kind, written };
  });
}

const NAMES = Object.keys(RECORDS);
const NUM_RUNS = 200;

/** Any JSON value, normalised as it survives a text round trip (-0 becomes 0). */
const jsonValue = fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);
const real = fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => (Object.is(v, -0) ? 0 : v));

/** A record with arbitrary valid values (or none) in every field it writes. */
function recordArb(name: string): fc.Arbitrary<object> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const { field, kind, written } of keysOf(name)) {
    if (!written) continue;
    const value: fc.Arbitrary<unknown> =
      kind === "t"
        ? fc.string({ unit: "binary", maxLength: 8 })
        : kind === "i"
          ? fc.maxSafeInteger()
          : kind === "r"
            ? real
            : kind === "b"
              ? fc.boolean()
              : kind === "j"
                ? jsonValue.filter((v) => v !== null) // a null reads back as none
                : recordArb(kind);
    fields[field] = fc.option(value, { nil: undefined });
  }
  const [type] = RECORDS[name];
  return fc.record(fields).map((values) => Object.assign(new type(), values));
}

/** A JSON object with the record's keys, each absent, null, valid-looking or anything at all. */
function objectArb(name: string): fc.Arbitrary<Record<string, unknown>> {
  const entries: Record<string, fc.Arbitrary<unknown>> = { stray: jsonValue };
  for (const { key, kind } of keysOf(name)) {
    const fitting: fc.Arbitrary<unknown> =
      kind === "i" || kind === "r"
        ? fc.oneof(
            fc.double({ noNaN: true, noDefaultInfinity: true }),
            fc.constantFrom("12", "-3", "2.5", "x", ""),
          )
        : kind === "b"
          ? fc.boolean()
          : kind.length > 1
            ? objectArb(kind)
            : fc.string();
    entries[key] = fc.oneof(fitting, jsonValue, fc.constant(null));
  }
  return fc.record(entries, { requiredKeys: [] });
}

/** True when a present key of `json` breaks its kind's rule, here or in a nested record. */
function breaksRule(name: string, json: Record<string, unknown>): boolean {
  return keysOf(name).some(({ key, kind }) => {
    if (!Object.hasOwn(json, key) || json[key] === null) return false;
    const value = json[key];
    const isObject = typeof value === "object" && !Array.isArray(value);
    switch (kind) {
      case "t":
      case "j":
        return false;
      case "i":
      case "r":
        return typeof value === "boolean" || typeof value === "object";
      case "b":
        return typeof value !== "boolean";
      default:
        return !isObject || breaksRule(kind, value as Record<string, unknown>);
    }
  });
}

describe("records", () => {
  it("are all registered", () => {
    expect(new Set(JsonConvert.registry)).toEqual(new Set(NAMES.map((name) => RECORDS[name][0])));
  });

  it.each(NAMES)("%s writes its keys in declared order, each none as null", (name) => {
    const [type, count] = RECORDS[name];
    const keys = keysOf(name);
    expect(keys).toHaveLength(count);
    const json = new type().toJson();
    const written = keys.filter((k) => k.written).map((k) => k.key);
    expect(Object.keys(json)).toEqual(written);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.hasOwn(new type(), "_id")).toBe(false);
    expect(Object.hasOwn(json, "evt")).toBe(false);
  });

  it.each(NAMES)("%s survives toJson, JSON text, decoding and fromJson", (name) => {
    const [type] = RECORDS[name];
    fc.assert(
      fc.property(recordArb(name), (record) => {
        const text = JSON.stringify((record as { toJson(): unknown }).toJson());
        expect(new type().fromJson(decodeJson(text))).toStrictEqual(record);
      }),
      { numRuns: NUM_RUNS },
    );
  });

  it.each(NAMES)("%s fails exactly when a present key breaks its kind's rule", (name) => {
    const [type] = RECORDS[name];
    fc.assert(
      fc.property(objectArb(name), (json) => {
        const read = () => new type().fromJson(decodeJson(JSON.stringify(json)));
        if (breaksRule(name, json)) expect(read).toThrow();
        else expect(read).not.toThrow();
      }),
      { numRuns: NUM_RUNS },
    );
  });
});

describe("member record", () => {
  const member = () =>
    userEntityFromJson(
      new UserEntity(),
      decodeJson(
        '{"_id":"m1","phone":886912,"regTime":"abc","loginTime":"1700000000000","userVip":{"qvImpawnTime":1700000000123.9},' +
          '"evt":{"int_status":1,"img":"e.png"},"idCardStatus":"ok"}',
      ),
    );

  it("holds the event as decoded and never writes it", () => {
    const user = member();
    expect(user.evt).toEqual({ int_status: 1, img: "e.png" });
    const json = userEntityToJson(user);
    expect(Object.keys(json)).toHaveLength(25);
    expect(json._id).toBe("m1");
    const again = new UserEntity().fromJson(decodeJson(JSON.stringify(json)));
    expect(again.evt).toBeUndefined();
    expect({ ...again, evt: user.evt }).toEqual({ ...user });
  });

  it("reads the rest of the member past a number text that does not parse", () => {
    expect(member()).toMatchObject({
      phone: "886912",
      regTime: undefined,
      loginTime: 1700000000000,
      idCardStatus: "ok",
      transRun: undefined,
      userVip: { qvImpawnTime: 1700000000123 },
    });
  });

  it("fails as a whole when the level is not an object", () => {
    expect(() => new UserEntity().fromJson(decodeJson('{"userVip":"gold"}'))).toThrow(TypeError);
  });
});

describe("other records", () => {
  it("writes a withdrawal balance exactly as a wallet", () => {
    const values = decodeJson('{"_id":"w","uid":"u","name":"n","type":"QV","value":"1.5","frozen":2}');
    expect(drawCoinUserMoneyToJson(new DrawCoinUserMoney().fromJson(values))).toEqual(
      walletEntityToJson(new WalletEntity().fromJson(values)),
    );
  });

  it("writes a hand-built FAQ entry with its code as null", () => {
    const entry = new PubEntity();
    entry.name = "Q?";
    entry.name1 = "A.";
    expect(entry.toJson()).toEqual({ code: null, name: "Q?", name1: "A." });
  });

  it("writes a news article's integer id under id and a news item's under _id", () => {
    expect(new NewsEntity().fromJson({ id: "7" }).toJson().id).toBe(7);
    expect(new AdEntity().fromJson({ _id: "a7" }).toJson()).toMatchObject({ _id: "a7" });
  });

  it("gives a quote's number price its text form", () => {
    const quote = new MarketEntity().fromJson(decodeJson('{"price":0.5,"priceOld":2}'));
    expect([quote.price, quote.priceOld]).toEqual(["0.5", "2"]);
  });
});
