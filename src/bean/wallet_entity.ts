import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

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
    return fillRecord(this, walletEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, walletEntityFields);
  }
}

export const walletEntityFields = defineFields<WalletEntity>((f) => [
  f.text("_id", "id"),
  f.text("uid"),
  f.text("name"),
  f.text("type"),
  f.real("value"),
  f.real("frozen"),
]);
