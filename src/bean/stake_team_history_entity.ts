import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  stakeTeamHistoryEntityFromJson,
  stakeTeamHistoryEntityToJson,
} from "../generated/json/stake_team_history_entity_helper.ts";

/** The member's team figures of one payment date. */
export class StakeTeamHistoryEntity implements JsonRecord {
  static readonly typeName = "StakeTeamHistoryEntity";
  timeStack?: string;
  dateProfit?: string;
  stackProfit?: number;
  teamProfit?: number;
  teamCntSelf?: number;
  teamStakeSelf?: number;

  fromJson(json: unknown): this {
    return stakeTeamHistoryEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return stakeTeamHistoryEntityToJson(this);
  }
}
