import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  stakeBuyInfoEntityFromJson,
  stakeBuyInfoEntityToJson,
} from "../generated/json/stake_buy_info_entity_helper.ts";

/** One stake of the member. */
export class StakeBuyInfoEntity implements JsonRecord {
  static readonly typeName = "StakeBuyInfoEntity";
  amount?: number;
  profitRate?: number;
  payOut?: number;
  teamPPL?: number;
  teamStake?: number;
  teamProfit?: number;
  timeCount?: string;
  timeNextPay?: string;
  lockSec?: number;

  fromJson(json: unknown): this {
    return stakeBuyInfoEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return stakeBuyInfoEntityToJson(this);
  }
}
