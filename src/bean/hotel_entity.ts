import {
  defineFields,
  fillRecord,
  writeRecord,
  type JsonObject,
  type JsonRecord,
} from "../generated/json/base/json_field.ts";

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
    return fillRecord(this, hotelEntityFields, json);
  }

  toJson(): JsonObject {
    return writeRecord(this, hotelEntityFields);
  }
}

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
