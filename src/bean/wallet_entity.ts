import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { walletEntityFromJson, walletEntityToJson } from "../generated/json/wallet_entity_helper.ts";

/** The balance of one coin. */
export class WalletEntity implements JsonRecord {
  static readonly typeName = "WalletEntity";
  /** Held from the key "_id". */
  id?: string;
  uid?: string;
  name?: string;
  type?: string;
  value?: number;
  frozen?: number;

  fromJson(json: unknown): this {
    return walletEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return walletEntityToJson(this);
  }
}
