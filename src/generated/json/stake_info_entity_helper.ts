import { stakeInfoEntityFields, type StakeInfoEntity } from "../../bean/stake_info_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function stakeInfoEntityFromJson<R extends StakeInfoEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeInfoEntityFields, json);
}

export function stakeInfoEntityToJson(record: StakeInfoEntity): JsonObject {
  return writeRecord(record, stakeInfoEntityFields);
}
