import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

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
    return fillRecord(this, adEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, adEntityFields);
  }
}

export const adEntityFields = defineFields<AdEntity>((f) => [
  f.text("_id", "id"),
  f.int("index"),
  f.text("title"),
  f.text("image"),
  f.text("info"),
  f.text("content"),
  f.text("skipUrl"),
  f.int("time"),
  f.text("timeStr"),
  f.text("desc"),
]);
