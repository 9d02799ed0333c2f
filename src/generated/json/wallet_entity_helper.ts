import { walletEntityFields, type WalletEntity } from "../../bean/wallet_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function walletEntityFromJson<R extends WalletEntity>(record: R, json: unknown): R {
  return fillRecord(record, walletEntityFields, json);
}

export function walletEntityToJson(record: WalletEntity): JsonObject {
  return writeRecord(record, walletEntityFields);
}
