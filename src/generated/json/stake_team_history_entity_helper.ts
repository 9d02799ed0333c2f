import {
  stakeTeamHistoryEntityFields,
  type StakeTeamHistoryEntity,
} from "../../bean/stake_team_history_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function stakeTeamHistoryEntityFromJson<R extends StakeTeamHistoryEntity>(
  record: R,
  json: unknown,
): R {
  return fillRecord(record, stakeTeamHistoryEntityFields, json);
}

export function stakeTeamHistoryEntityToJson(record: StakeTeamHistoryEntity): JsonObject {
  return writeRecord(record, stakeTeamHistoryEntityFields);
}
