import { stakeBuyInfoEntityFields, type StakeBuyInfoEntity } from "../../bean/stake_buy_info_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function stakeBuyInfoEntityFromJson<R extends StakeBuyInfoEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeBuyInfoEntityFields, json);
}

export function stakeBuyInfoEntityToJson(record: StakeBuyInfoEntity): JsonObject {
  return writeRecord(record, stakeBuyInfoEntityFields);
}
