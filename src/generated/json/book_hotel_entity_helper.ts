import type { BookHotelEntity } from "../../bean/book_hotel_entity.ts";
import { HotelEntity } from "../../bean/hotel_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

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

export function bookHotelEntityFromJson<R extends BookHotelEntity>(record: R, json: unknown): R {
  return fillRecord(record, bookHotelEntityFields, json);
}

export function bookHotelEntityToJson(record: BookHotelEntity): JsonObject {
  return writeRecord(record, bookHotelEntityFields);
}
