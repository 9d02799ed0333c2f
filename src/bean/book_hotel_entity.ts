import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";
import { HotelEntity } from "./hotel_entity.ts";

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
    return fillRecord(this, bookHotelEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, bookHotelEntityFields);
  }
}

export const bookHotelEntityFields = defineFields<BookHotelEntity>((f) => [
  f.text("_id", "id"),
  f.text("uid"),
  f.text("uname"),
  f.text("houseTitle"),
  f.int("housePayQV"),
  f.text("houseId"),
  f.text("houseDate"),
  f.text("checkInDate"),
  f.text("checkOutDate"),
  f.int("houseBuyNum"),
  f.record("houseDetail", () => HotelEntity),
  f.int("time"),
  f.text("timeStr"),
]);
