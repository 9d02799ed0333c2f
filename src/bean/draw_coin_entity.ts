import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";
import { walletEntityFields } from "./wallet_entity.ts";

/** The withdrawal data of one coin. */
export class DrawCoinEntity implements JsonRecord {
  static readonly typeName = "DrawCoinEntity";
  userMoney?: DrawCoinUserMoney;
  withdraw?: DrawCoinWithdraw;

  fromJson(json: unknown): this {
    return fillRecord(this, drawCoinEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, drawCoinEntityFields);
  }
}

/** The balance of the coin to withdraw, under "userMoney". */
export class DrawCoinUserMoney implements JsonRecord {
  static readonly typeName = "DrawCoinUserMoney";
  /** Held from the key "_id". */
  id?: string;
  uid?: string;
  name?: string;
  type?: string;
  value?: number;
  frozen?: number;

  fromJson(json: unknown): this {
    return fillRecord(this, drawCoinUserMoneyFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, drawCoinUserMoneyFields);
  }
}

/** A withdrawal order, under "withdraw". */
export class DrawCoinWithdraw implements JsonRecord {
  static readonly typeName = "DrawCoinWithdraw";
  /** Held from the key "_id". */
  id?: string;
  name?: string;
  status?: string;
  type?: string;
  money?: number;
  feed?: number;
  toAddress?: string;
  desc?: string;
  uuid?: string;
  time?: number;
  timeStr?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, drawCoinWithdrawFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, drawCoinWithdrawFields);
  }
}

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
