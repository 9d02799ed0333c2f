import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** The stake form's figures. */
export class StakeInfoEntity implements JsonRecord {
  static readonly typeName = "StakeInfoEntity";
  amount?: number;
  cPOS?: number;
  teamStakeProfit?: number;
  posAgreementLink?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, stakeInfoEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, stakeInfoEntityFields);
  }
}

export const stakeInfoEntityFields = defineFields<StakeInfoEntity>((f) => [
  f.real("amount"),
  f.real("cPOS"),
  f.real("teamStakeProfit"),
  f.text("posAgreementLink"),
]);
