import type { StakeTeamHistoryEntity } from "../../bean/stake_team_history_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const stakeTeamHistoryEntityFields = defineFields<StakeTeamHistoryEntity>((f) => [
  f.text("timeStack"),
  f.text("dateProfit"),
  f.real("stackProfit"),
  f.real("teamProfit"),
  f.real("teamCntSelf"),
  f.real("teamStakeSelf"),
]);

export function stakeTeamHistoryEntityFromJson<R extends StakeTeamHistoryEntity>(
  record: R,
  json: unknown,
): R {
  return fillRecord(record, stakeTeamHistoryEntityFields, json);
}

export function stakeTeamHistoryEntityToJson(record: StakeTeamHistoryEntity): JsonObject {
  return writeRecord(record, stakeTeamHistoryEntityFields);
}
