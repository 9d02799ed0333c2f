import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { shoppingEntityFromJson, shoppingEntityToJson } from "../generated/json/shopping_entity_helper.ts";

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
    return shoppingEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return shoppingEntityToJson(this);
  }
}
