import { describe, expect, it } from "vitest";
import { AdEntity } from "../../../bean/ad_entity.ts";
import { MarketEntity } from "../../../bean/market_entity.ts";
import { StakeInfoEntity } from "../../../bean/stake_info_entity.ts";
import { VipEntity } from "../../../bean/vip_entity.ts";
import { ResponseBean } from "../../../net/response_bean.ts";
import { JsonConvert, JsonType, type JsonObject, type JsonRecord } from "./json_convert_content.ts";
import { decodeJson } from "./json_decode.ts";

const REGISTRY = [
  "AdEntity",
  "BookHotelEntity",
  "BusinessDetailEntity",
  "DrawCoinEntity",
  "DrawCoinUserMoney",
  "DrawCoinWithdraw",
  "HotelEntity",
  "MarketEntity",
  "NewsEntity",
  "PubEntity",
  "ShoppingEntity",
  "StakeBuyInfoEntity",
  "StakeInfoEntity",
  "StakeRangeInfoEntity",
  "StakeHistoryEntity",
  "StakeTeamHistoryEntity",
  "StakeMyPartnerEntity",
  "UserEntity",
  "UserUserVip",
  "UserTransRun",
  "VipEntity",
  "WalletEntity",
  "ResponseBean",
];

/** What a conversion gave, in the words of the results table. */
function outcome(json: unknown, type: JsonType<unknown>): string {
  let result: unknown;
  try {
    result = JsonConvert.fromJsonAsT(json, type);
  } catch (e) {
    if (e instanceof TypeError) return "type error";
    return (e as Error).message === "not found" ? "not found" : `other error: ${String(e)}`;
  }
  if (result === undefined) return "none";
  if (Array.isArray(result)) {
    const names = result.map((r) => (r as { constructor: { typeName: string } }).constructor.typeName);
    return `list of ${[...new Set(names)].join(",")}`;
  }
  return `new ${(result as { constructor: { typeName: string } }).constructor.typeName}`;
}

const ARRAY = '[{"name":"a"},{"lv":"2"}]';
const OBJECT = '{"name":"a"}';

describe("JsonConvert.fromJsonAsT", () => {
  it("knows the 23 types in their fixed order, each by its own name", () => {
    expect(JsonConvert.registry.map((type) => type.typeName)).toEqual(REGISTRY);
  });

  it.each<[string, JsonType<unknown>, string, string, string, string]>([
    // requested, array, object, scalar, null
    ["record", JsonType.record(VipEntity), "not found", "new VipEntity", "type error", "type error"],
    ["optional record", JsonType.optionalRecord(VipEntity), "not found", "none", "none", "none"],
    ["list", JsonType.list(VipEntity), "list of VipEntity", "type error", "type error", "type error"],
    ["optional list", JsonType.optionalList(VipEntity), "list of VipEntity", "none", "none", "none"],
    ["list of any", JsonType.listOfAny, "list of AdEntity", "type error", "type error", "type error"],
    ["any", JsonType.any, "list of AdEntity", "none", "none", "none"],
  ])("%s: array → %s, object → %s, scalar → %s, null → %s", (_, type, array, object, scalar, none) => {
    expect(outcome(decodeJson(ARRAY), type)).toBe(array);
    expect(outcome(decodeJson(OBJECT), type)).toBe(object);
    for (const text of ['"x"', "12", "2.0", "true"]) expect(outcome(decodeJson(text), type)).toBe(scalar);
    expect(outcome(null, type)).toBe(none);
  });

  it("fills each element of a list in order, as a new extendable list", () => {
    const list = JsonConvert.fromJsonAsT(decodeJson(ARRAY), JsonType.list(VipEntity));
    expect(list.map((v) => [v.name, v.lv])).toEqual([
      ["a", undefined],
      [undefined, 2],
    ]);
    list.push(new VipEntity());
    expect(list).toHaveLength(3);
    expect(JsonConvert.fromJsonAsT([], JsonType.list(VipEntity))).toEqual([]);
  });

  it("converts each element of an any-typed array as an AdEntity", () => {
    const list = JsonConvert.fromJsonAsT(
      decodeJson('[{"_id":"n1","time":"17"}]'),
      JsonType.any,
    ) as AdEntity[];
    expect(list[0]).toBeInstanceOf(AdEntity);
    expect(list[0]).toMatchObject({ id: "n1", time: 17 });
  });

  it.each(["[{}, 3]", '[{}, "x"]', "[{}, null]", "[[]]"])(
    "fails the whole list %s on one element that is not an object",
    (text) => {
      expect(() => JsonConvert.fromJsonAsT(decodeJson(text), JsonType.list(MarketEntity))).toThrow(TypeError);
    },
  );

  it("fails the whole list when one element breaks a field's rule", () => {
    expect(() =>
      JsonConvert.fromJsonAsT(decodeJson('[{"lv":1},{"lv":true}]'), JsonType.list(VipEntity)),
    ).toThrow();
  });

  it("raises not found for an array requested as the envelope", () => {
    expect(() => JsonConvert.fromJsonAsT([], JsonType.record(ResponseBean))).toThrow(new Error("not found"));
  });

  it("raises a type error for null requested as a record", () => {
    expect(() => JsonConvert.fromJsonAsT(null, JsonType.record(StakeInfoEntity))).toThrow(TypeError);
  });

  it("reads the envelope of a reply with its payload as decoded", () => {
    const body = decodeJson('{"status":"success","data":{"list":[1]},"desc":null,"codex":12}');
    const bean = JsonConvert.fromJsonAsT(body, JsonType.record(ResponseBean));
    expect(bean).toBeInstanceOf(ResponseBean);
    expect(bean).toMatchObject({ status: "success", data: { list: [1] }, desc: undefined, codex: "12" });
    expect(Object.keys(bean.toJson())).toEqual(["status", "data", "desc", "codex"]);
  });

  it("gives a type error for a record class that is not registered", () => {
    class Stranger implements JsonRecord {
      static readonly typeName = "Stranger";
      fromJson(): this {
        return this;
      }
      toJson(): JsonObject {
        return {};
      }
    }
    expect(() => JsonConvert.fromJsonAsT({}, JsonType.record(Stranger))).toThrow(TypeError);
    expect(() => JsonConvert.fromJsonAsT([], JsonType.list(Stranger))).toThrow(new Error("not found"));
  });
});
