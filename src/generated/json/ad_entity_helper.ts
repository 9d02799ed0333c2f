import { adEntityFields, type AdEntity } from "../../bean/ad_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function adEntityFromJson<R extends AdEntity>(record: R, json: unknown): R {
  return fillRecord(record, adEntityFields, json);
}

export function adEntityToJson(record: AdEntity): JsonObject {
  return writeRecord(record, adEntityFields);
}
