import type { VipEntity } from "../../bean/vip_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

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

export function vipEntityFromJson<R extends VipEntity>(record: R, json: unknown): R {
  return fillRecord(record, vipEntityFields, json);
}

export function vipEntityToJson(record: VipEntity): JsonObject {
  return writeRecord(record, vipEntityFields);
}
