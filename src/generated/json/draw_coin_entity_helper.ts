import {
  drawCoinEntityFields,
  drawCoinUserMoneyFields,
  drawCoinWithdrawFields,
  type DrawCoinUserMoney,
  type DrawCoinWithdraw,
  type DrawCoinEntity,
} from "../../bean/draw_coin_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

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
