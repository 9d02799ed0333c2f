import type { WalletEntity } from "../../bean/wallet_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const walletEntityFields = defineFields<WalletEntity>((f) => [
  f.text("_id", "id"),
  f.text("uid"),
  f.text("name"),
  f.text("type"),
  f.real("value"),
  f.real("frozen"),
]);

export function walletEntityFromJson<R extends WalletEntity>(record: R, json: unknown): R {
  return fillRecord(record, walletEntityFields, json);
}

export function walletEntityToJson(record: WalletEntity): JsonObject {
  return writeRecord(record, walletEntityFields);
}
