import { FetchLimitError, type FetchLimitKind } from "./http_client.ts";

// XMLHttpRequest's readyState once the reply's status and headers are in.
const HEADERS_RECEIVED = 2;

/**
 * Posts `body` with XMLHttpRequest and ends it only on a stall: `stallMs` with no bytes going up, no
 * reply within `stallMs` of the last byte, or `stallMs` with none of the reply's body arriving. Gives
 * the status and the body as text; fails with `FetchLimitError`.
 */
export function postWithStallLimit(
  url: string,
  body: XMLHttpRequestBodyInit,
  stallMs: number,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // fetch reports no upload progress (a streamed request body needs HTTP/2); XHR's upload events do.
    const xhr = new XMLHttpRequest();
    let waitingFor: "sendTimeout" | "receiveTimeout" = "sendTimeout";
    let replyStarted = false;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        xhr.abort();
      }, stallMs);
    };
    const end = (kind: FetchLimitKind, reason: unknown) => {
      clearTimeout(timer);
      reject(new FetchLimitError(kind, replyStarted, stallMs, reason));
    };

    let reports = 0;
    xhr.upload.addEventListener("progress", (e) => {
      // The browser reports on a tick of its own, so a small picture's one report (the whole body is
      // up) can come a while after its bytes left within the first tick: then the reply's time counts
      // from the start. Any other report is bytes that just went up.
      reports += 1;
      if (reports > 1 || !e.lengthComputable || e.loaded < e.total) restart();
    });
    xhr.upload.addEventListener("load", () => (waitingFor = "receiveTimeout"));
    xhr.addEventListener("readystatechange", () => {
      if (xhr.readyState !== HEADERS_RECEIVED) return;
      waitingFor = "receiveTimeout";
      replyStarted = true;
      restart();
    });
    xhr.addEventListener("progress", restart);
    xhr.addEventListener("load", () => {
      clearTimeout(timer);
      resolve({ status: xhr.status, text: xhr.responseText });
    });
    xhr.addEventListener("error", () => end("connection", new TypeError("network error")));
    xhr.addEventListener("abort", () => {
      if (timedOut) end(waitingFor, new DOMException(`nothing moved for ${stallMs} ms`, "TimeoutError"));
      else end("connection", new DOMException("aborted", "AbortError"));
    });
    try {
      xhr.open("POST", url);
      restart();
      xhr.send(body);
    } catch (e) {
      end("connection", e);
    }
  });
}
