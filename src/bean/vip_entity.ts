import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { vipEntityFromJson, vipEntityToJson } from "../generated/json/vip_entity_helper.ts";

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
    return vipEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return vipEntityToJson(this);
  }
}
