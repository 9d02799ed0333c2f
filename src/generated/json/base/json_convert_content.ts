import { AdEntity } from "../../../bean/ad_entity.ts";
import { BookHotelEntity } from "../../../bean/book_hotel_entity.ts";
import { BusinessDetailEntity } from "../../../bean/business_detail_entity.ts";
import { DrawCoinEntity, DrawCoinUserMoney, DrawCoinWithdraw } from "../../../bean/draw_coin_entity.ts";
import { HotelEntity } from "../../../bean/hotel_entity.ts";
import { MarketEntity } from "../../../bean/market_entity.ts";
import { NewsEntity } from "../../../bean/news_entity.ts";
import { PubEntity } from "../../../bean/pub_entity.ts";
import { ShoppingEntity } from "../../../bean/shopping_entity.ts";
import { StakeBuyInfoEntity } from "../../../bean/stake_buy_info_entity.ts";
import { StakeHistoryEntity } from "../../../bean/stake_history_entity.ts";
import { StakeInfoEntity } from "../../../bean/stake_info_entity.ts";
import { StakeMyPartnerEntity } from "../../../bean/stake_my_partner_entity.ts";
import { StakeRangeInfoEntity } from "../../../bean/stake_range_info_entity.ts";
import { StakeTeamHistoryEntity } from "../../../bean/stake_team_history_entity.ts";
import { UserEntity, UserTransRun, UserUserVip } from "../../../bean/user_entity.ts";
import { VipEntity } from "../../../bean/vip_entity.ts";
import { WalletEntity } from "../../../bean/wallet_entity.ts";
import { ResponseBean } from "../../../net/response_bean.ts";
import { isJsonObject, type JsonRecord, type RecordClass } from "./json_field.ts";

export type { JsonObject, JsonRecord, RecordClass } from "./json_field.ts";

type JsonTypeTag = "record" | "optionalRecord" | "list" | "optionalList" | "listOfAny" | "any";

/**
 * A requested type, as a runtime value (TypeScript has no runtime generics). `M` is the type of
 * the result `JsonConvert.fromJsonAsT` gives for it.
 */
export interface JsonType<M> {
  readonly tag: JsonTypeTag;
  readonly record?: RecordClass;
  /** Never set; carries `M`. */
  readonly _result?: M;
}

const jsonType = <M>(tag: JsonTypeTag, record?: RecordClass): JsonType<M> => Object.freeze({ tag, record });

export const JsonType = {
  /** One record of type X. */
  record: <T extends JsonRecord>(type: RecordClass<T>): JsonType<T> => jsonType("record", type),
  /**
   * X or none. It converts no single value: the dispatch matches type names, and "X?" names no
   * registered type, so an object gives none; an array still raises "not found".
   */
  optionalRecord: <T extends JsonRecord>(type: RecordClass<T>): JsonType<T | undefined> =>
    jsonType("optionalRecord", type),
  /** A list of X, from an array of objects. */
  list: <T extends JsonRecord>(type: RecordClass<T>): JsonType<T[]> => jsonType("list", type),
  /** A list of X from an array; none from anything else. */
  optionalList: <T extends JsonRecord>(type: RecordClass<T>): JsonType<T[] | undefined> =>
    jsonType("optionalList", type),
  /** A list of records of the first registered type. */
  listOfAny: jsonType<JsonRecord[]>("listOfAny"),
  /** Anything: an array gives a list of the first registered type, anything else none. */
  any: jsonType<unknown>("any"),
} as const;

/** The registered record types, in their fixed order; the first is what "any" lists are made of. */
const registry: readonly RecordClass[] = [
  AdEntity,
  BookHotelEntity,
  BusinessDetailEntity,
  DrawCoinEntity,
  DrawCoinUserMoney,
  DrawCoinWithdraw,
  HotelEntity,
  MarketEntity,
  NewsEntity,
  PubEntity,
  ShoppingEntity,
  StakeBuyInfoEntity,
  StakeInfoEntity,
  StakeRangeInfoEntity,
  StakeHistoryEntity,
  StakeTeamHistoryEntity,
  StakeMyPartnerEntity,
  UserEntity,
  UserUserVip,
  UserTransRun,
  VipEntity,
  WalletEntity,
  ResponseBean,
];

function typeName(type: JsonType<unknown>): string {
  const name = type.record?.typeName ?? "any";
  switch (type.tag) {
    case "record":
      return name;
    case "optionalRecord":
      return `${name}?`;
    case "list":
      return `List<${name}>`;
    case "optionalList":
      return `List<${name}>?`;
    case "listOfAny":
      return "List<any>";
    case "any":
      return "any";
  }
}

const admitsNone = (type: JsonType<unknown>) =>
  type.tag === "optionalRecord" || type.tag === "optionalList" || type.tag === "any";

/** The one mapping between decoded JSON and records. It catches nothing. */
export class JsonConvert {
  static readonly registry = registry;

  /**
   * Converts a decoded JSON value into the requested type: an array into a new list of records,
   * anything else into a new record or none, per the record's type. Throws "not found" for an
   * array no registered type fits, a TypeError for a value that does not fit.
   */
  static fromJsonAsT<M>(json: unknown, type: JsonType<M>): M {
    if (Array.isArray(json)) return JsonConvert._getListChildType(json, type);
    const single = JsonConvert._fromJsonSingle(json, type);
    const fits =
      single === undefined
        ? admitsNone(type)
        : type.tag === "record" && type.record !== undefined && single instanceof type.record;
    if (!fits) {
      const got = single === undefined ? "none" : (single.constructor as RecordClass).typeName;
      throw new TypeError(`${typeName(type)} cannot hold ${got}`);
    }
    return single as M;
  }

  /** Converts an array: every element must be an object; one bad element fails the whole list. */
  static _getListChildType<M>(json: readonly unknown[], type: JsonType<M>): M {
    const child = registry.find((entry) => {
      switch (type.tag) {
        case "list":
        case "optionalList":
          return entry === type.record;
        case "listOfAny":
        case "any":
          return true;
        default:
          return false;
      }
    });
    if (child === undefined) throw new Error("not found");
    const list: JsonRecord[] = [];
    json.forEach((element, index) => {
      if (!isJsonObject(element))
        throw new TypeError(`list element ${index} of ${child.typeName} is not an object`);
      list.push(new child().fromJson(element));
    });
    return list as M;
  }

  /** Converts a value that is not an array into the record `type` names, or gives none. */
  static _fromJsonSingle(json: unknown, type: JsonType<unknown>): JsonRecord | undefined {
    const name = typeName(type);
    const entry = registry.find((candidate) => candidate.typeName === name);
    if (entry === undefined) return undefined;
    if (!isJsonObject(json))
      throw new TypeError(`${name} is read from an object, not ${json === null ? "null" : typeof json}`);
    return new entry().fromJson(json);
  }
}
