import type { StakeRangeInfoEntity } from "../../bean/stake_range_info_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const stakeRangeInfoEntityFields = defineFields<StakeRangeInfoEntity>((f) => [
  f.real("gte"),
  f.real("lt"),
  f.real("rate"),
]);

export function stakeRangeInfoEntityFromJson<R extends StakeRangeInfoEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeRangeInfoEntityFields, json);
}

export function stakeRangeInfoEntityToJson(record: StakeRangeInfoEntity): JsonObject {
  return writeRecord(record, stakeRangeInfoEntityFields);
}
