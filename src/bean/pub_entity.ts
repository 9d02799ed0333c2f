import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { pubEntityFromJson, pubEntityToJson } from "../generated/json/pub_entity_helper.ts";

/** A code with two texts; the FAQ page builds these by hand. */
export class PubEntity implements JsonRecord {
  static readonly typeName = "PubEntity";
  code?: number;
  name?: string;
  name1?: string;

  fromJson(json: unknown): this {
    return pubEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return pubEntityToJson(this);
  }
}
