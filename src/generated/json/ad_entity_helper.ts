import type { AdEntity } from "../../bean/ad_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const adEntityFields = defineFields<AdEntity>((f) => [
  f.text("_id", "id"),
  f.int("index"),
  f.text("title"),
  f.text("image"),
  f.text("info"),
  f.text("content"),
  f.text("skipUrl"),
  f.int("time"),
  f.text("timeStr"),
  f.text("desc"),
]);

export function adEntityFromJson<R extends AdEntity>(record: R, json: unknown): R {
  return fillRecord(record, adEntityFields, json);
}

export function adEntityToJson(record: AdEntity): JsonObject {
  return writeRecord(record, adEntityFields);
}
