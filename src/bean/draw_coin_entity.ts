import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  drawCoinEntityFromJson,
  drawCoinEntityToJson,
  drawCoinUserMoneyFromJson,
  drawCoinUserMoneyToJson,
  drawCoinWithdrawFromJson,
  drawCoinWithdrawToJson,
} from "../generated/json/draw_coin_entity_helper.ts";

/** The withdrawal data of one coin. */
export class DrawCoinEntity implements JsonRecord {
  static readonly typeName = "DrawCoinEntity";
  userMoney?: DrawCoinUserMoney;
  withdraw?: DrawCoinWithdraw;

  fromJson(json: unknown): this {
    return drawCoinEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return drawCoinEntityToJson(this);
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
    return drawCoinUserMoneyFromJson(this, json);
  }

  toJson(): JsonObject {
    return drawCoinUserMoneyToJson(this);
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
    return drawCoinWithdrawFromJson(this, json);
  }

  toJson(): JsonObject {
    return drawCoinWithdrawToJson(this);
  }
}
