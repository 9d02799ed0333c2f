import type { HttpReply } from "../platform/http_client.ts";
import { debugPrint } from "./debug_print.ts";

export const JsonUtil = {
  encoder: (value: unknown) => JSON.stringify(value, null, 2),

  /** Writes a JSON dump to the debug printer; a value that cannot be encoded is reported on the console. */
  printJson(value: unknown): void {
    try {
      debugPrint(JsonUtil.encoder(value));
    } catch (e) {
      console.log(e);
    }
  },

  /** Dumps one request and its reply to the debug printer (silenced in the app). */
  printRespond(reply: HttpReply | undefined): void {
    if (!reply) return;
    const { request } = reply;
    JsonUtil.printJson({
      requestUrl: request.url,
      requestHeaders: request.headers,
      requestethod: request.method,
      requestQueryParameters: {},
      requestData: request.data === undefined ? "null" : JSON.stringify(request.data),
      respondData: reply.data,
    });
  },
};
