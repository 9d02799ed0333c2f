import { stakeMyPartnerEntityFields, type StakeMyPartnerEntity } from "../../bean/stake_my_partner_entity.ts";
import { fillRecord, writeRecord, type JsonObject } from "./base/json_field.ts";

export function stakeMyPartnerEntityFromJson<R extends StakeMyPartnerEntity>(record: R, json: unknown): R {
  return fillRecord(record, stakeMyPartnerEntityFields, json);
}

export function stakeMyPartnerEntityToJson(record: StakeMyPartnerEntity): JsonObject {
  return writeRecord(record, stakeMyPartnerEntityFields);
}
