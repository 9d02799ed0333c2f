import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  stakeInfoEntityFromJson,
  stakeInfoEntityToJson,
} from "../generated/json/stake_info_entity_helper.ts";

/** The stake form's figures. */
export class StakeInfoEntity implements JsonRecord {
  static readonly typeName = "StakeInfoEntity";
  amount?: number;
  cPOS?: number;
  teamStakeProfit?: number;
  posAgreementLink?: string;

  fromJson(json: unknown): this {
    return stakeInfoEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return stakeInfoEntityToJson(this);
  }
}
