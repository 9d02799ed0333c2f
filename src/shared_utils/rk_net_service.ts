import { S } from "../generated/l10n.ts";
import {
  JsonConvert,
  JsonType,
  type JsonRecord,
  type RecordClass,
} from "../generated/json/base/json_convert_content.ts";
import { decodeJson } from "../generated/json/base/json_decode.ts";
import { encodeJson } from "../generated/json/base/json_encode.ts";
import { ResponseBean } from "../net/response_bean.ts";
import { responseBeanToJson } from "../generated/json/response_bean_helper.ts";
import { HttpClient, type HttpReply } from "../platform/http_client.ts";
import { MyMapMisc } from "../base/constant.ts";
import { LoginUtils } from "../utils/login_utils.ts";
import { showMyToast } from "../utils/toast_utils.ts";

/** The outcome of one request: the payload on success, else a failure text (or none). */
export type ResultData<T = unknown> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly data: string | undefined };

const ok = <T>(data: T): ResultData<T> => ({ success: true, data });
const failed = (data: string | undefined): ResultData<never> => ({ success: false, data });

/**
 * The request layer's limit, in milliseconds, for the reply's headers and again for its body; the
 * picture upload ends after this long without progress.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The one HTTP client behind both service bases; start-up sets its time-outs and interceptors. */
export const netClient = new HttpClient();
netClient.decodeJson = decodeJson;
netClient.encodeJson = encodeJson;

// Requests are numbered as they start. Per token, the number of the last request that had started when
// an "error-token" reply ended the login: later replies of those requests are the same news, while a
// request started afterwards gets the whole handling again.
let started = 0;
const expiredUpTo = new Map<string, number>();

export abstract class RKNetService {
  abstract getHeaders(): Promise<Record<string, string>>;
  abstract getBasicUrl(): string;
  abstract getBasicSuffixUrl(): string;

  /** Posts `params` (no body when absent) and never rejects. */
  request(path: string, params?: Record<string, unknown>): Promise<ResultData>;
  request<T extends JsonRecord>(
    path: string,
    params: Record<string, unknown> | undefined,
    type: RecordClass<T>,
  ): Promise<ResultData<T>>;
  async request<T extends JsonRecord>(
    path: string,
    params?: Record<string, unknown>,
    type?: RecordClass<T>,
  ): Promise<ResultData> {
    const number = ++started;
    try {
      const headers = await this.getHeaders();
      // Header map and base address are set and used with no wait in between.
      netClient.options.headers = headers;
      netClient.options.baseUrl = this.getBasicUrl();
      const reply = await netClient.post(this.getBasicSuffixUrl() + path, params);
      return this.handleDataSource(reply, type, number);
    } catch (e) {
      const description = e instanceof Error ? e.message : String(e);
      console.log(description);
      return failed(description);
    }
  }

  /** `number` is the request's start number; none counts as started after every earlier reply. */
  handleDataSource<T extends JsonRecord>(
    reply: HttpReply,
    type?: RecordClass<T>,
    number = started + 1,
  ): ResultData {
    const bean = JsonConvert.fromJsonAsT(reply.data, JsonType.record(ResponseBean));
    if (bean.status === "success") {
      try {
        if (bean.data === undefined || bean.data === null) return ok("");
        if (!type) return ok(bean.data);
        return ok(JsonConvert.fromJsonAsT(bean.data, JsonType.record(type)));
      } catch {
        const text = S.current.net_data_err;
        showMyToast(text);
        return failed(text);
      }
    }
    if (bean.status === "error-token") {
      const token = reply.request.headers["Token"] ?? "";
      if ((expiredUpTo.get(token) ?? 0) < number) {
        expiredUpTo.set(token, started);
        showMyToast(S.current.login_expired);
        void LoginUtils.loginOut();
      }
      return failed("");
    }
    const codex = bean.codex;
    const text = codex === undefined ? undefined : MyMapMisc.svrErr.get(codex);
    if (text !== undefined) showMyToast(text);
    else {
      console.log(`no text for codex ${codex === undefined ? "none" : JSON.stringify(codex)}`);
      console.log(codex);
      console.log(text);
      console.log(JSON.stringify(responseBeanToJson(bean)));
    }
    return failed(bean.desc);
  }
}
