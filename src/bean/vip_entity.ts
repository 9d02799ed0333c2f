import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** The rule of one membership level. */
export class VipEntity implements JsonRecord {
  static readonly typeName = "VipEntity";
  /** Held from the key "_id". */
  id?: string;
  name?: string;
  lv?: number;
  kpiTask?: number;
  kpiChild?: number;
  kpiChildLv?: number;
  vipPower?: number;
  desc?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, vipEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, vipEntityFields);
  }
}

export const vipEntityFields = defineFields<VipEntity>((f) => [
  f.text("_id", "id"),
  f.text("name"),
  f.int("lv"),
  f.int("kpiTask"),
  f.int("kpiChild"),
  f.int("kpiChildLv"),
  f.int("vipPower"),
  f.text("desc"),
]);
