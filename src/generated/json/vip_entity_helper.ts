import { vipEntityFields, type VipEntity } from "../../bean/vip_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function vipEntityFromJson<R extends VipEntity>(record: R, json: unknown): R {
  return fillRecord(record, vipEntityFields, json);
}

export function vipEntityToJson(record: VipEntity): JsonObject {
  return writeRecord(record, vipEntityFields);
}
