import type { StakeInfoEntity } from "../../bean/stake_info_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const stakeInfoEntityFields = defineFields<StakeInfoEntity>((f) => [
  f.real("amount"),
  f.real("cPOS"),
  f.real("teamStakeProfit"),
  f.text("posAgreementLink"),
]);

export function stakeInfoEntityFromJson<R extends StakeInfoEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeInfoEntityFields, json);
}

export function stakeInfoEntityToJson(record: StakeInfoEntity): JsonObject {
  return writeRecord(record, stakeInfoEntityFields);
}
