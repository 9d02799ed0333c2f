import type { ResponseBean } from "../../net/response_bean.ts";
import { defineFields, fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export const responseBeanFields = defineFields<ResponseBean>((f) => [
  f.text("status"),
  f.json("data"),
  f.text("desc"),
  f.text("codex"),
]);

export function responseBeanFromJson<R extends ResponseBean>(record: R, json: unknown): R {
  return fillRecord(record, responseBeanFields, json);
}

export function responseBeanToJson(record: ResponseBean): JsonObject {
  return writeRecord(record, responseBeanFields);
}
