import { hotelEntityFields, type HotelEntity } from "../../bean/hotel_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function hotelEntityFromJson<R extends HotelEntity>(record: R, json: unknown): R {
  return fillRecord(record, hotelEntityFields, json);
}

export function hotelEntityToJson(record: HotelEntity): JsonObject {
  return writeRecord(record, hotelEntityFields);
}
