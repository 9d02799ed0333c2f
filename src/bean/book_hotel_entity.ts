import type { JsonObject, JsonRecord } from "../generated/json/base/json_field.ts";
import type { HotelEntity } from "./hotel_entity.ts";
import {
  bookHotelEntityFromJson,
  bookHotelEntityToJson,
} from "../generated/json/book_hotel_entity_helper.ts";

/** One booking of the member. */
export class BookHotelEntity implements JsonRecord {
  static readonly typeName = "BookHotelEntity";
  /** Held from the key "_id". */
  id?: string;
  uid?: string;
  uname?: string;
  houseTitle?: string;
  housePayQV?: number;
  houseId?: string;
  houseDate?: string;
  checkInDate?: string;
  checkOutDate?: string;
  houseBuyNum?: number;
  houseDetail?: HotelEntity;
  time?: number;
  timeStr?: string;

  fromJson(json: unknown): this {
    return bookHotelEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return bookHotelEntityToJson(this);
  }
}
