import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  stakeMyPartnerEntityFromJson,
  stakeMyPartnerEntityToJson,
} from "../generated/json/stake_my_partner_entity_helper.ts";

/** One partner in the member's team. */
export class StakeMyPartnerEntity implements JsonRecord {
  static readonly typeName = "StakeMyPartnerEntity";
  email?: string;
  amount?: number;
  isKyc?: boolean;

  fromJson(json: unknown): this {
    return stakeMyPartnerEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return stakeMyPartnerEntityToJson(this);
  }
}
