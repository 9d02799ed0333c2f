import { businessDetailEntityFields, type BusinessDetailEntity } from "../../bean/business_detail_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function businessDetailEntityFromJson<R extends BusinessDetailEntity>(record: R, json: unknown): R {
  return fillRecord(record, businessDetailEntityFields, json);
}

export function businessDetailEntityToJson(record: BusinessDetailEntity): JsonObject {
  return writeRecord(record, businessDetailEntityFields);
}
