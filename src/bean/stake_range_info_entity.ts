import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  stakeRangeInfoEntityFromJson,
  stakeRangeInfoEntityToJson,
} from "../generated/json/stake_range_info_entity_helper.ts";

/** One band of the staking rate table. */
export class StakeRangeInfoEntity implements JsonRecord {
  static readonly typeName = "StakeRangeInfoEntity";
  gte?: number;
  lt?: number;
  rate?: number;

  fromJson(json: unknown): this {
    return stakeRangeInfoEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return stakeRangeInfoEntityToJson(this);
  }
}
