import type { PubEntity } from "../../bean/pub_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const pubEntityFields = defineFields<PubEntity>((f) => [
  f.int("code"),
  f.text("name"),
  f.text("name1"),
]);

export function pubEntityFromJson<R extends PubEntity>(record: R, json: unknown): R {
  return fillRecord(record, pubEntityFields, json);
}

export function pubEntityToJson(record: PubEntity): JsonObject {
  return writeRecord(record, pubEntityFields);
}
