import { newsEntityFields, type NewsEntity } from "../../bean/news_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function newsEntityFromJson<R extends NewsEntity>(record: R, json: unknown): R {
  return fillRecord(record, newsEntityFields, json);
}

export function newsEntityToJson(record: NewsEntity): JsonObject {
  return writeRecord(record, newsEntityFields);
}
