import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** One partner in the member's team. */
export class StakeMyPartnerEntity implements JsonRecord {
  static readonly typeName = "StakeMyPartnerEntity";
  email?: string;
  amount?: number;
  isKyc?: boolean;

  fromJson(json: unknown): this {
    return fillRecord(this, stakeMyPartnerEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, stakeMyPartnerEntityFields);
  }
}

export const stakeMyPartnerEntityFields = defineFields<StakeMyPartnerEntity>((f) => [
  f.text("email"),
  f.real("amount"),
  f.bool("isKyc"),
]);
