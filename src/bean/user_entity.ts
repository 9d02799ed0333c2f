import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  userEntityFromJson,
  userEntityToJson,
  userTransRunFromJson,
  userTransRunToJson,
  userUserVipFromJson,
  userUserVipToJson,
} from "../generated/json/user_entity_helper.ts";

/** The signed-in member, as the data of "/user/info" describes him. */
export class UserEntity implements JsonRecord {
  static readonly typeName = "UserEntity";
  /** Held from the key "_id". */
  id?: string;
  /** The account name, the member's e-mail address; empty when none is bound. */
  name?: string;
  password?: string;
  status?: string;
  statusDesc?: string;
  rights?: string;
  phone?: string;
  nickName?: string;
  idCard1?: string;
  idCard2?: string;
  /** "review", "ok" or "reject". */
  idCardStatus?: string;
  idCardType?: string;
  inviteCodeSelf?: string;
  inviteCode?: string;
  regTime?: number;
  regTimeStr?: string;
  loginTime?: number;
  loginTimeStr?: string;
  desc?: string;
  userVip?: UserUserVip;
  transRun?: UserTransRun;
  idCardDesc?: string;
  type?: string;
  bankCardStatus?: string;
  bankCardDesc?: string;
  /** The promotional event of the moment, as decoded; read but never written back. */
  evt?: unknown;

  fromJson(json: unknown): this {
    return userEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return userEntityToJson(this);
  }
}

/** The member's level and team counters, under "userVip". */
export class UserUserVip implements JsonRecord {
  static readonly typeName = "UserUserVip";
  id?: string;
  name?: string;
  parent?: string;
  parentName?: string;
  vipBase?: number;
  vip?: number;
  vipName?: string;
  vipPower?: number;
  childNum?: number;
  childVipCount?: number;
  childVip?: unknown;
  childAllNum?: number;
  childAllVip?: unknown;
  qvStartTime?: number;
  qvStartTimeStr?: string;
  /** End of the USDT speed-up, epoch milliseconds; 0 means none. */
  qvSpeedUpTime?: number;
  /** End of the QV pledge, epoch milliseconds; 0 means none. */
  qvImpawnTime?: number;
  qvImpawnCount?: number;
  childInvite?: number;
  childAllInvite?: number;
  time?: number;
  timeStr?: string;

  fromJson(json: unknown): this {
    return userUserVipFromJson(this, json);
  }

  toJson(): JsonObject {
    return userUserVipToJson(this);
  }
}

/** The member's current mining run, under "transRun". */
export class UserTransRun implements JsonRecord {
  static readonly typeName = "UserTransRun";
  id?: string;
  uid?: string;
  uname?: string;
  channel?: string;
  type?: string;
  state?: string;
  runCount?: number;
  /** Start of the run, epoch milliseconds. */
  runTime?: number;
  runTimeStr?: string;
  runTimeLen?: number;
  transCount?: number;
  savTime?: number;
  time?: number;
  timeStr?: string;
  config?: unknown;
  moneyHour?: number;
  moneyDay?: number;
  moneyTotal?: number;
  /** Total mining rate in QV per day. */
  moneyPower?: number;
  moneyTime?: number;
  /** End of the run, epoch milliseconds. */
  stopTime?: number;

  fromJson(json: unknown): this {
    return userTransRunFromJson(this, json);
  }

  toJson(): JsonObject {
    return userTransRunToJson(this);
  }
}
