import {
  userEntityFields,
  userUserVipFields,
  userTransRunFields,
  type UserTransRun,
  type UserUserVip,
  type UserEntity,
} from "../../bean/user_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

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
