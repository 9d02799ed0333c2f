import type { ShoppingEntity } from "../../bean/shopping_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const shoppingEntityFields = defineFields<ShoppingEntity>((f) => [
  f.text("_id", "id"),
  f.text("name"),
  f.int("price"),
  f.text("moneyType"),
  f.int("day"),
  f.text("desc"),
]);

export function shoppingEntityFromJson<R extends ShoppingEntity>(record: R, json: unknown): R {
  return fillRecord(record, shoppingEntityFields, json);
}

export function shoppingEntityToJson(record: ShoppingEntity): JsonObject {
  return writeRecord(record, shoppingEntityFields);
}
