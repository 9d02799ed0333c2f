import { marketEntityFields, type MarketEntity } from "../../bean/market_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function marketEntityFromJson<R extends MarketEntity>(record: R, json: unknown): R {
  return fillRecord(record, marketEntityFields, json);
}

export function marketEntityToJson(record: MarketEntity): JsonObject {
  return writeRecord(record, marketEntityFields);
}
