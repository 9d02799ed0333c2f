import type { StakeHistoryEntity } from "../../bean/stake_history_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const stakeHistoryEntityFields = defineFields<StakeHistoryEntity>((f) => [
  f.text("timeStack"),
  f.text("dateProfit"),
  f.real("stackProfit"),
  f.real("teamProfit"),
  f.real("amount"),
  f.real("profitRate"),
]);

export function stakeHistoryEntityFromJson<R extends StakeHistoryEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeHistoryEntityFields, json);
}

export function stakeHistoryEntityToJson(record: StakeHistoryEntity): JsonObject {
  return writeRecord(record, stakeHistoryEntityFields);
}
