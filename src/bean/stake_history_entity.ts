import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  stakeHistoryEntityFromJson,
  stakeHistoryEntityToJson,
} from "../generated/json/stake_history_entity_helper.ts";

/** One past stake with its interest. */
export class StakeHistoryEntity implements JsonRecord {
  static readonly typeName = "StakeHistoryEntity";
  timeStack?: string;
  dateProfit?: string;
  stackProfit?: number;
  teamProfit?: number;
  amount?: number;
  profitRate?: number;

  fromJson(json: unknown): this {
    return stakeHistoryEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return stakeHistoryEntityToJson(this);
  }
}
