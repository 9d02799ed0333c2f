import type { BusinessDetailEntity } from "../../bean/business_detail_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const businessDetailEntityFields = defineFields<BusinessDetailEntity>((f) => [
  f.text("_id", "id"),
  f.text("uid"),
  f.text("uname"),
  f.real("value"),
  f.text("type"),
  f.text("title"),
  f.text("desc"),
  f.int("time"),
  f.text("timeStr"),
  f.text("nameFrom"),
  f.text("nameTo"),
]);

export function businessDetailEntityFromJson<R extends BusinessDetailEntity>(record: R, json: unknown): R {
  return fillRecord(record, businessDetailEntityFields, json);
}

export function businessDetailEntityToJson(record: BusinessDetailEntity): JsonObject {
  return writeRecord(record, businessDetailEntityFields);
}
