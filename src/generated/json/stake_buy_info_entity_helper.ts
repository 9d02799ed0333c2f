import type { StakeBuyInfoEntity } from "../../bean/stake_buy_info_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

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

export function stakeBuyInfoEntityFromJson<R extends StakeBuyInfoEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeBuyInfoEntityFields, json);
}

export function stakeBuyInfoEntityToJson(record: StakeBuyInfoEntity): JsonObject {
  return writeRecord(record, stakeBuyInfoEntityFields);
}
