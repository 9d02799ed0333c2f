import { responseBeanFields, type ResponseBean } from "../../net/response_bean.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function responseBeanFromJson<R extends ResponseBean>(record: R, json: unknown): R {
  return fillRecord(record, responseBeanFields, json);
}

export function responseBeanToJson(record: ResponseBean): JsonObject {
  return writeRecord(record, responseBeanFields);
}
