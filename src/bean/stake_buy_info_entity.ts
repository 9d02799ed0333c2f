import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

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
    return fillRecord(this, stakeBuyInfoEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, stakeBuyInfoEntityFields);
  }
}

export const stakeBuyInfoEntityFields = defineFields<StakeBuyInfoEntity>((f) => [
  f.real("amount"),
  f.real("profitRate"),
  f.real("payOut"),
  f.real("teamPPL"),
  f.real("teamStake"),
  f.real("teamProfit"),
  f.text("timeCount"),
  f.text("timeNextPay"),
  f.real("lockSec"),
]);
