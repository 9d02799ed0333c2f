import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

/** One offer of the speed-up shop. */
export class ShoppingEntity implements JsonRecord {
  static readonly typeName = "ShoppingEntity";
  /** Held from the key "_id". */
  id?: string;
  name?: string;
  price?: number;
  moneyType?: string;
  day?: number;
  desc?: string;

  fromJson(json: unknown): this {
    return fillRecord(this, shoppingEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, shoppingEntityFields);
  }
}

export const shoppingEntityFields = defineFields<ShoppingEntity>((f) => [
  f.text("_id", "id"),
  f.text("name"),
  f.int("price"),
  f.text("moneyType"),
  f.int("day"),
  f.text("desc"),
]);
