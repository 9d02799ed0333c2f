import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import {
  businessDetailEntityFromJson,
  businessDetailEntityToJson,
} from "../generated/json/business_detail_entity_helper.ts";

/** One line of the ledger of a coin. */
export class BusinessDetailEntity implements JsonRecord {
  static readonly typeName = "BusinessDetailEntity";
  /** Held from the key "_id". */
  id?: string;
  uid?: string;
  uname?: string;
  value?: number;
  type?: string;
  title?: string;
  desc?: string;
  time?: number;
  timeStr?: string;
  nameFrom?: string;
  nameTo?: string;

  fromJson(json: unknown): this {
    return businessDetailEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return businessDetailEntityToJson(this);
  }
}
