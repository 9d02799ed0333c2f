import { UserTransRun, UserUserVip, type UserEntity } from "../../bean/user_entity.ts";
import { defineFields, fillRecord, notWritten, writeRecord, type JsonObject } from "./base/json_field.ts";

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

export function userEntityFromJson<R extends UserEntity>(record: R, json: unknown): R {
  return fillRecord(record, userEntityFields, json);
}

export function userEntityToJson(record: UserEntity): JsonObject {
  return writeRecord(record, userEntityFields);
}

export function userUserVipFromJson<R extends UserUserVip>(record: R, json: unknown): R {
  return fillRecord(record, userUserVipFields, json);
}

export function userUserVipToJson(record: UserUserVip): JsonObject {
  return writeRecord(record, userUserVipFields);
}

export function userTransRunFromJson<R extends UserTransRun>(record: R, json: unknown): R {
  return fillRecord(record, userTransRunFields, json);
}

export function userTransRunToJson(record: UserTransRun): JsonObject {
  return writeRecord(record, userTransRunFields);
}
