import { stakeRangeInfoEntityFields, type StakeRangeInfoEntity } from "../../bean/stake_range_info_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function stakeRangeInfoEntityFromJson<R extends StakeRangeInfoEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeRangeInfoEntityFields, json);
}

export function stakeRangeInfoEntityToJson(record: StakeRangeInfoEntity): JsonObject {
  return writeRecord(record, stakeRangeInfoEntityFields);
}
