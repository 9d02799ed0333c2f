import {
  defineFields,
  fillRecord,
  notWritten,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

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
    return fillRecord(this, userEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, userEntityFields);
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
    return fillRecord(this, userUserVipFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, userUserVipFields);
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
    return fillRecord(this, userTransRunFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, userTransRunFields);
  }
}

export const userEntityFields = defineFields<UserEntity>((f) => [
  f.text("_id", "id"),
  f.text("name"),
  f.text("password"),
  f.text("status"),
  f.text("statusDesc"),
  f.text("rights"),
  f.text("phone"),
  f.text("nickName"),
  f.text("idCard1"),
  f.text("idCard2"),
  f.text("idCardStatus"),
  f.text("idCardType"),
  f.text("inviteCodeSelf"),
  f.text("inviteCode"),
  f.int("regTime"),
  f.text("regTimeStr"),
  f.int("loginTime"),
  f.text("loginTimeStr"),
  f.text("desc"),
  f.record("userVip", () => UserUserVip),
  f.record("transRun", () => UserTransRun),
  f.text("idCardDesc"),
  f.text("type"),
  f.text("bankCardStatus"),
  f.text("bankCardDesc"),
  notWritten(f.json("evt")),
]);

export const userUserVipFields = defineFields<UserUserVip>((f) => [
  f.text("_id", "id"),
  f.text("name"),
  f.text("parent"),
  f.text("parentName"),
  f.int("vipBase"),
  f.int("vip"),
  f.text("vipName"),
  f.int("vipPower"),
  f.int("childNum"),
  f.int("childVipCount"),
  f.json("childVip"),
  f.int("childAllNum"),
  f.json("childAllVip"),
  f.int("qvStartTime"),
  f.text("qvStartTimeStr"),
  f.int("qvSpeedUpTime"),
  f.int("qvImpawnTime"),
  f.int("qvImpawnCount"),
  f.int("childInvite"),
  f.int("childAllInvite"),
  f.int("time"),
  f.text("timeStr"),
]);

export const userTransRunFields = defineFields<UserTransRun>((f) => [
  f.text("_id", "id"),
  f.text("uid"),
  f.text("uname"),
  f.text("channel"),
  f.text("type"),
  f.text("state"),
  f.int("runCount"),
  f.int("runTime"),
  f.text("runTimeStr"),
  f.int("runTimeLen"),
  f.int("transCount"),
  f.int("savTime"),
  f.int("time"),
  f.text("timeStr"),
  f.json("config"),
  f.real("moneyHour"),
  f.real("moneyDay"),
  f.real("moneyTotal"),
  f.real("moneyPower"),
  f.int("moneyTime"),
  f.int("stopTime"),
]);
