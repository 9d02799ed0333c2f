import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { responseBeanFromJson, responseBeanToJson } from "../generated/json/response_bean_helper.ts";

/** The reply envelope every service base sends: `{status, data, desc, codex}`. */
export class ResponseBean implements JsonRecord {
  static readonly typeName = "ResponseBean";
  status?: string;
  /** The payload exactly as decoded. */
  data?: unknown;
  desc?: string;
  codex?: string;

  fromJson(json: unknown): this {
    return responseBeanFromJson(this, json);
  }

  toJson(): JsonObject {
    return responseBeanToJson(this);
  }
}
