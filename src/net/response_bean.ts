import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** The reply envelope every service base sends: `{status, data, desc, codex}`. */
export class ResponseBean implements JsonRecord {
  static readonly typeName = "ResponseBean";
  status?: string;
  /** The payload exactly as decoded. */
  data?: unknown;
  desc?: string;
  codex?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, responseBeanFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, responseBeanFields);
  }
}

export const responseBeanFields = defineFields<ResponseBean>((f) => [
  f.text("status"),
  f.json("data"),
  f.text("desc"),
  f.text("codex"),
]);
