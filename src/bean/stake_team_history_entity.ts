import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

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
    return fillRecord(this, stakeTeamHistoryEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, stakeTeamHistoryEntityFields);
  }
}

export const stakeTeamHistoryEntityFields = defineFields<StakeTeamHistoryEntity>((f) => [
  f.text("timeStack"),
  f.text("dateProfit"),
  f.real("stackProfit"),
  f.real("teamProfit"),
  f.real("teamCntSelf"),
  f.real("teamStakeSelf"),
]);
