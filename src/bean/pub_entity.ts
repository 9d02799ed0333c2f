import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** A code with two texts; the FAQ page builds these by hand. */
export class PubEntity implements JsonRecord {
  static readonly typeName = "PubEntity";
  code?: number;
  name?: string;
  name1?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, pubEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, pubEntityFields);
  }
}

export const pubEntityFields = defineFields<PubEntity>((f) => [
  f.int("code"),
  f.text("name"),
  f.text("name1"),
]);
