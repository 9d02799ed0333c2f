import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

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
    return fillRecord(this, stakeHistoryEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, stakeHistoryEntityFields);
  }
}

export const stakeHistoryEntityFields = defineFields<StakeHistoryEntity>((f) => [
  f.text("timeStack"),
  f.text("dateProfit"),
  f.real("stackProfit"),
  f.real("teamProfit"),
  f.real("amount"),
  f.real("profitRate"),
]);
