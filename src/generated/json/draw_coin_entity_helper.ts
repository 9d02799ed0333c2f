import { DrawCoinUserMoney, DrawCoinWithdraw, type DrawCoinEntity } from "../../bean/draw_coin_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";
import { walletEntityFields } from "./wallet_entity_helper.ts";

export const drawCoinEntityFields = defineFields<DrawCoinEntity>((f) => [
  f.record("userMoney", () => DrawCoinUserMoney),
  f.record("withdraw", () => DrawCoinWithdraw),
]);

// The balance under "userMoney" has the wallet's six keys and kinds; one table serves both.
export const drawCoinUserMoneyFields = walletEntityFields;

export const drawCoinWithdrawFields = defineFields<DrawCoinWithdraw>((f) => [
  f.text("_id", "id"),
  f.text("name"),
  f.text("status"),
  f.text("type"),
  f.real("money"),
  f.real("feed"),
  f.text("toAddress"),
  f.text("desc"),
  f.text("uuid"),
  f.int("time"),
  f.text("timeStr"),
]);

export function drawCoinEntityFromJson<R extends DrawCoinEntity>(record: R, json: unknown): R {
  return fillRecord(record, drawCoinEntityFields, json);
}

export function drawCoinEntityToJson(record: DrawCoinEntity): JsonObject {
  return writeRecord(record, drawCoinEntityFields);
}

export function drawCoinUserMoneyFromJson<R extends DrawCoinUserMoney>(record: R, json: unknown): R {
  return fillRecord(record, drawCoinUserMoneyFields, json);
}

export function drawCoinUserMoneyToJson(record: DrawCoinUserMoney): JsonObject {
  return writeRecord(record, drawCoinUserMoneyFields);
}

export function drawCoinWithdrawFromJson<R extends DrawCoinWithdraw>(record: R, json: unknown): R {
  return fillRecord(record, drawCoinWithdrawFields, json);
}

export function drawCoinWithdrawToJson(record: DrawCoinWithdraw): JsonObject {
  return writeRecord(record, drawCoinWithdrawFields);
}
