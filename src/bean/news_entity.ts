import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { newsEntityFromJson, newsEntityToJson } from "../generated/json/news_entity_helper.ts";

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
    return newsEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return newsEntityToJson(this);
  }
}
