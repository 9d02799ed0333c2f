import type { JsonRecord, RecordClass } from "../generated/json/base/json_convert_content.ts";
import type { ResultData, RKNetService } from "../shared_utils/rk_net_service.ts";
import { requestList } from "../utils/list_reply.ts";
import { api1NetService } from "./api1_net_service.ts";
import { basicNetService } from "./basic_net_service.ts";
import type { Endpoint } from "./endpoint.ts";

/** A request's JSON body. */
export type Params = Record<string, unknown>;

/** The service of an endpoint's base. */
export const serviceOf = (endpoint: Endpoint): RKNetService =>
  endpoint.base === "basic" ? basicNetService : api1NetService;

/** Posts `params` to the endpoint, or no body at all without them. Never rejects. */
export function post(endpoint: Endpoint, params?: Params): Promise<ResultData> {
  const service = serviceOf(endpoint);
  return params === undefined ? service.request(endpoint.path) : service.request(endpoint.path, params);
}

/** Posts and reads the reply's data as one record of `type`. */
export function postRecord<T extends JsonRecord>(
  endpoint: Endpoint,
  params: Params | undefined,
  type: RecordClass<T>,
): Promise<ResultData<T>> {
  return serviceOf(endpoint).request(endpoint.path, params, type);
}

/** Posts and reads the reply's "list" as records; undefined on failure (its toast shown). */
export function postList<T extends JsonRecord>(
  endpoint: Endpoint,
  params: Params,
  type: RecordClass<T>,
): Promise<T[] | undefined> {
  return requestList(serviceOf(endpoint), endpoint.path, params, type);
}
