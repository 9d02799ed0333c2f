import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { adEntityFromJson, adEntityToJson } from "../generated/json/ad_entity_helper.ts";

/** One news item of the info tab. */
export class AdEntity implements JsonRecord {
  static readonly typeName = "AdEntity";
  /** Held from the key "_id". */
  id?: string;
  index?: number;
  title?: string;
  image?: string;
  info?: string;
  content?: string;
  skipUrl?: string;
  time?: number;
  timeStr?: string;
  desc?: string;

  fromJson(json: unknown): this {
    return adEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return adEntityToJson(this);
  }
}
