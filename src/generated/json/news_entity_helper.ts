import type { NewsEntity } from "../../bean/news_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const newsEntityFields = defineFields<NewsEntity>((f) => [
  f.int("id"),
  f.text("url"),
  f.text("title"),
  f.text("summary"),
  f.text("content"),
  f.text("published_at"),
  f.text("published_time"),
  f.text("resource"),
  f.text("resource_url"),
  f.text("author"),
  f.text("thumbnail"),
]);

export function newsEntityFromJson<R extends NewsEntity>(record: R, json: unknown): R {
  return fillRecord(record, newsEntityFields, json);
}

export function newsEntityToJson(record: NewsEntity): JsonObject {
  return writeRecord(record, newsEntityFields);
}
