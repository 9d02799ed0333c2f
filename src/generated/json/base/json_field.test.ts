import { describe, expect, it } from "vitest";
import { BookHotelEntity } from "../../../bean/book_hotel_entity.ts";
import { HotelEntity } from "../../../bean/hotel_entity.ts";
import { MarketEntity } from "../../../bean/market_entity.ts";
import { StakeMyPartnerEntity } from "../../../bean/stake_my_partner_entity.ts";
import { VipEntity } from "../../../bean/vip_entity.ts";
import { WalletEntity } from "../../../bean/wallet_entity.ts";
import { ResponseBean } from "../../../net/response_bean.ts";
import { decodeJson } from "./json_decode.ts";

const ERROR = "(throws)";

/** Decodes `{"<key>": <valueText>}` and reads it into a new record; the field's value, or ERROR. */
function read<R extends object & { fromJson(json: unknown): R }>(
  make: () => R,
  key: string,
  valueText: string,
): unknown {
  const json = decodeJson(`{"${key}": ${valueText}, "other": 1}`);
  try {
    return (make().fromJson(json) as unknown as Record<string, unknown>)[key];
  } catch {
    return ERROR;
  }
}

describe("field kinds, read through the decoder", () => {
  it.each([
    ['"abc"', "abc"],
    ['""', ""],
    ["12", "12"],
    ["-3", "-3"],
    ["2.5", "2.5"],
    ["2.0", "2.0"],
    ["0.25", "0.25"],
    ["1e3", "1000.0"],
    ["12345678901234", "12345678901234"],
    ["false", "false"],
    ["true", "true"],
    ["null", undefined],
  ])("text from %s gives %j", (value, expected) => {
    expect(read(() => new MarketEntity(), "price", value)).toBe(expected);
  });

  it.each([
    ['"3"', 3],
    ['"-12"', -12],
    ['"3.5"', undefined],
    ['""', undefined],
    ['"abc"', undefined],
    ['" 3"', undefined],
    ["3", 3],
    ["3.0", 3],
    ["3.9", 3],
    ["-3.9", -3],
    ["-0.5", 0],
    // Epoch milliseconds overflow 32-bit truncation.
    ["1700000000123.9", 1700000000123],
    ["true", ERROR],
    ["[]", ERROR],
    ["{}", ERROR],
    ["null", undefined],
  ])("integer from %s gives %j", (value, expected) => {
    expect(read(() => new VipEntity(), "lv", value)).toBe(expected);
  });

  it.each([
    ['"0.25"', 0.25],
    ['"12"', 12],
    ['"-1.5e2"', -150],
    ['".5"', 0.5],
    ['"x"', undefined],
    ['"1,234.5"', undefined],
    ['""', undefined],
    ["2", 2],
    ["2.0", 2],
    ["-0.125", -0.125],
    ["false", ERROR],
    ["[1]", ERROR],
    ['{"a":1}', ERROR],
    ["null", undefined],
  ])("real from %s gives %j", (value, expected) => {
    expect(read(() => new WalletEntity(), "value", value)).toBe(expected);
  });

  it.each([
    ["true", true],
    ["false", false],
    ['"true"', ERROR],
    ["1", ERROR],
    ["{}", ERROR],
    ["null", undefined],
  ])("boolean from %s gives %j", (value, expected) => {
    expect(read(() => new StakeMyPartnerEntity(), "isKyc", value)).toBe(expected);
  });

  it.each(['{"a":[1,2.0,"x"]}', "[true]", '"text"', "2.0", "false"])(
    "a JSON value %s is kept as decoded",
    (value) => {
      const json = decodeJson(`{"data": ${value}}`) as Record<string, unknown>;
      expect(new ResponseBean().fromJson(json).data).toBe(json.data);
    },
  );

  it.each(['"x"', "[]", "[{}]", "1", "true"])("a nested record from %s is a type error", (value) => {
    expect(() => new BookHotelEntity().fromJson(decodeJson(`{"houseDetail": ${value}}`))).toThrow(TypeError);
  });

  it("a nested record is a new record of its type; its missing keys stay none", () => {
    const booking = new BookHotelEntity().fromJson(
      decodeJson('{"_id":"o1","houseDetail":{"title":"Sea","priceQV":12.7},"time":"5"}'),
    );
    expect(booking.houseDetail).toBeInstanceOf(HotelEntity);
    expect(booking.houseDetail).toMatchObject({ title: "Sea", priceQV: 12, img2: undefined });
    expect(booking).toMatchObject({ id: "o1", time: 5 });
  });
});

describe("reading a record", () => {
  it("returns the very record it fills", () => {
    const vip = new VipEntity();
    expect(vip.fromJson({ name: "V1" })).toBe(vip);
  });

  it("leaves missing and null keys none, ignores unknown keys and inherited members", () => {
    const json = Object.assign(Object.create({ name: "inherited", desc: "inherited" }) as object, {
      lv: null,
      kpiTask: 2,
      unknown: "x",
    });
    const vip = new VipEntity().fromJson(json);
    expect({ ...vip }).toEqual({
      id: undefined,
      name: undefined,
      lv: undefined,
      kpiTask: 2,
      kpiChild: undefined,
      kpiChildLv: undefined,
      vipPower: undefined,
      desc: undefined,
    });
  });

  it.each([["[]"], ["null"], ['"x"'], ["3"]])("refuses %s as the object to read", (text) => {
    expect(() => new VipEntity().fromJson(decodeJson(text))).toThrow(TypeError);
  });

  it("writes a none field as null and a nested record as its own object", () => {
    const booking = new BookHotelEntity().fromJson({ houseTitle: "Sea", houseDetail: { title: "Sea" } });
    const json = booking.toJson();
    expect(json.houseTitle).toBe("Sea");
    expect(json.uid).toBeNull();
    expect(json.houseDetail).toEqual(new HotelEntity().fromJson({ title: "Sea" }).toJson());
    expect(new BookHotelEntity().toJson().houseDetail).toBeNull();
  });
});
