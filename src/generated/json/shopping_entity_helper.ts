import { shoppingEntityFields, type ShoppingEntity } from "../../bean/shopping_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function shoppingEntityFromJson<R extends ShoppingEntity>(record: R, json: unknown): R {
  return fillRecord(record, shoppingEntityFields, json);
}

export function shoppingEntityToJson(record: ShoppingEntity): JsonObject {
  return writeRecord(record, shoppingEntityFields);
}
