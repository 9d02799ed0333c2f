import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** One market quote; the prices are reals written as text. */
export class MarketEntity implements JsonRecord {
  static readonly typeName = "MarketEntity";
  symbol?: string;
  price?: string;
  priceOld?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, marketEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, marketEntityFields);
  }
}

export const marketEntityFields = defineFields<MarketEntity>((f) => [
  f.text("symbol"),
  f.text("price"),
  f.text("priceOld"),
]);
