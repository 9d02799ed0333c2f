import type { HotelEntity } from "../../bean/hotel_entity.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const hotelEntityFields = defineFields<HotelEntity>((f) => [
  f.text("_id", "id"),
  f.int("index"),
  f.text("title"),
  f.int("price"),
  f.text("img1"),
  f.text("img2"),
  f.text("img3"),
  f.text("img4"),
  f.text("img5"),
  f.int("numPeople"),
  f.text("houseDev"),
  f.text("houseRule"),
  f.int("buyNum"),
  f.int("payQV"),
  f.text("info"),
  f.text("addr"),
  f.int("time"),
  f.text("timeStr"),
  f.int("priceQV"),
]);

export function hotelEntityFromJson<R extends HotelEntity>(record: R, json: unknown): R {
  return fillRecord(record, hotelEntityFields, json);
}

export function hotelEntityToJson(record: HotelEntity): JsonObject {
  return writeRecord(record, hotelEntityFields);
}
