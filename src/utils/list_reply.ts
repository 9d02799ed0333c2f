import {
  JsonConvert,
  JsonType,
  type JsonRecord,
  type RecordClass,
} from "../generated/json/base/json_convert_content.ts";
import { S } from "../generated/l10n.ts";
import type { RKNetService } from "../shared_utils/rk_net_service.ts";
import { showMyToast } from "./toast_utils.ts";

/** The records of a reply's "list"; undefined when the reply holds no readable list of them. */
export function readList<T extends JsonRecord>(data: unknown, type: RecordClass<T>): T[] | undefined {
  const list =
    typeof data === "object" && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>).list
      : undefined;
  try {
    return JsonConvert.fromJsonAsT(list, JsonType.list(type));
  } catch {
    return undefined;
  }
}

/**
 * Posts a list request and turns the reply's "list" into records. Undefined when the request failed
 * (the request layer has shown its toast) or the reply holds no readable list ("Data Error" shown).
 */
export async function requestList<T extends JsonRecord>(
  service: RKNetService,
  path: string,
  params: Record<string, unknown>,
  type: RecordClass<T>,
): Promise<T[] | undefined> {
  const result = await service.request(path, params);
  if (!result.success) return undefined;
  const rows = readList(result.data, type);
  if (!rows) showMyToast(S.current.net_data_err);
  return rows;
}
