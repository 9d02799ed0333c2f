import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** A news article; its key "id" is an integer. */
export class NewsEntity implements JsonRecord {
  static readonly typeName = "NewsEntity";
  id?: number;
  url?: string;
  title?: string;
  summary?: string;
  content?: string;
  published_at?: string;
  published_time?: string;
  resource?: string;
  resource_url?: string;
  author?: string;
  thumbnail?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, newsEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, newsEntityFields);
  }
}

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
