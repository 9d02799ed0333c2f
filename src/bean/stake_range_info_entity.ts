import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** One band of the staking rate table. */
export class StakeRangeInfoEntity implements JsonRecord {
  static readonly typeName = "StakeRangeInfoEntity";
  gte?: number;
  lt?: number;
  rate?: number;

  fromJson(json: unknown): this {
    return fillRecord(this, stakeRangeInfoEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, stakeRangeInfoEntityFields);
  }
}

export const stakeRangeInfoEntityFields = defineFields<StakeRangeInfoEntity>((f) => [
  f.real("gte"),
  f.real("lt"),
  f.real("rate"),
]);
