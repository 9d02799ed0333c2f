import { bookHotelEntityFields, type BookHotelEntity } from "../../bean/book_hotel_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function bookHotelEntityFromJson<R extends BookHotelEntity>(record: R, json: unknown): R {
  return fillRecord(record, bookHotelEntityFields, json);
}

export function bookHotelEntityToJson(record: BookHotelEntity): JsonObject {
  return writeRecord(record, bookHotelEntityFields);
}
