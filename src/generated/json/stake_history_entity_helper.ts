import { stakeHistoryEntityFields, type StakeHistoryEntity } from "../../bean/stake_history_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function stakeHistoryEntityFromJson<R extends StakeHistoryEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeHistoryEntityFields, json);
}

export function stakeHistoryEntityToJson(record: StakeHistoryEntity): JsonObject {
  return writeRecord(record, stakeHistoryEntityFields);
}
