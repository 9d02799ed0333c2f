import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** One line of the ledger of a coin. */
export class BusinessDetailEntity implements JsonRecord {
  static readonly typeName = "BusinessDetailEntity";
  /** Held from the key "_id". */
  id?: string;
  uid?: string;
  uname?: string;
  value?: number;
  type?: string;
  title?: string;
  desc?: string;
  time?: number;
  timeStr?: string;
  nameFrom?: string;
  nameTo?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, businessDetailEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, businessDetailEntityFields);
  }
}

export const businessDetailEntityFields = defineFields<BusinessDetailEntity>((f) => [
  f.text("_id", "id"),
  f.text("uid"),
  f.text("uname"),
  f.real("value"),
  f.text("type"),
  f.text("title"),
  f.text("desc"),
  f.int("time"),
  f.text("timeStr"),
  f.text("nameFrom"),
  f.text("nameTo"),
]);
