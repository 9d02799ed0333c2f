import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import { hotelEntityFromJson, hotelEntityToJson } from "../generated/json/hotel_entity_helper.ts";

/** One room offer. */
export class HotelEntity implements JsonRecord {
  static readonly typeName = "HotelEntity";
  /** Held from the key "_id". */
  id?: string;
  index?: number;
  title?: string;
  price?: number;
  img1?: string;
  img2?: string;
  img3?: string;
  img4?: string;
  img5?: string;
  numPeople?: number;
  houseDev?: string;
  houseRule?: string;
  buyNum?: number;
  payQV?: number;
  info?: string;
  addr?: string;
  time?: number;
  timeStr?: string;
  priceQV?: number;

  fromJson(json: unknown): this {
    return hotelEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return hotelEntityToJson(this);
  }
}
