import { pubEntityFields, type PubEntity } from "../../bean/pub_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function pubEntityFromJson<R extends PubEntity>(record: R, json: unknown): R {
  return fillRecord(record, pubEntityFields, json);
}

export function pubEntityToJson(record: PubEntity): JsonObject {
  return writeRecord(record, pubEntityFields);
}
