import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { marketEntityFromJson, marketEntityToJson } from "../generated/json/market_entity_helper.ts";

/** One market quote; the prices are reals written as text. */
export class MarketEntity implements JsonRecord {
  static readonly typeName = "MarketEntity";
  symbol?: string;
  price?: string;
  priceOld?: string;

  fromJson(json: unknown): this {
    return marketEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return marketEntityToJson(this);
  }
}
