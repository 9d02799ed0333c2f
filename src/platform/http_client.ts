/** The app's HTTP client on `fetch`: base address, header map, time-outs and interceptors. */

export interface HttpOptions {
  /** Milliseconds until the reply's headers must have arrived. */
  connectTimeout: number;
  /** Milliseconds the body may then take to arrive. */
  receiveTimeout: number;
  baseUrl: string;
  headers: Record<string, string>;
}

export interface HttpRequest {
  method: "POST" | "GET";
  url: string;
  headers: Record<string, string>;
  /** The JSON body; undefined sends no body at all. */
  data: unknown;
  /** Free room for interceptors that follow one request through (the request log). */
  extra: Record<string, unknown>;
}

export interface HttpReply {
  request: HttpRequest;
  status: number;
  headers: Record<string, string>;
  /** The decoded JSON value for a JSON content type, else the body as text. */
  data: unknown;
}

export type HttpErrorKind = FetchLimitKind | "status" | "parse";

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    message: string,
    /** The reply, when one arrived (a bad status, a body that does not parse). */
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onReply?(reply: HttpReply): HttpReply | Promise<HttpReply>;
  onError?(error: HttpError): HttpError | Promise<HttpError>;
}

/**
 * Joins the base address and a path as text, then folds every "//" after the scheme into "/"
 * (non-overlapping, left to right, so "///" keeps two slashes).
 */
export function joinUrl(base: string, path: string): string {
  const text = base + path;
  const at = text.indexOf(":/");
  if (at < 0) return text.replaceAll("//", "/");
  return text.slice(0, at + 2) + text.slice(at + 2).replaceAll("//", "/");
}

const isJsonType = (type: string | null) =>
  !!type && /^application\/(?:[\w.+-]*\+)?json\b/i.test(type.trim());

export class HttpClient {
  options: HttpOptions = { connectTimeout: 0, receiveTimeout: 0, baseUrl: "", headers: {} };
  readonly interceptors: Interceptor[] = [];
  /** Decodes JSON bodies; the app installs its own decoder that keeps reals apart from integers. */
  decodeJson: (text: string) => unknown = (text) => JSON.parse(text) as unknown;
  /** Encodes JSON bodies; the app installs its own encoder that can write a whole number as a real. */
  encodeJson: (value: unknown) => string = (value) => JSON.stringify(value);

  /**
   * Posts `data` as JSON to the base address joined with `path`. The header map and base address are
   * copied into the request at once, so later changes to `options` do not reach a request in flight.
   */
  post(path: string, data?: unknown): Promise<HttpReply> {
    const request: HttpRequest = {
      method: "POST",
      url: joinUrl(this.options.baseUrl, path),
      headers: { ...this.options.headers },
      data,
      extra: {},
    };
    return this.send(request, { ...this.options });
  }

  private async send(initial: HttpRequest, options: HttpOptions): Promise<HttpReply> {
    let request = initial;
    try {
      for (const i of this.interceptors) if (i.onRequest) request = await i.onRequest(request);
      let reply = await this.fetchReply(request, options);
      for (const i of this.interceptors) if (i.onReply) reply = await i.onReply(reply);
      return reply;
    } catch (e) {
      let error = e instanceof HttpError ? e : new HttpError("connection", request, describe(e));
      for (const i of this.interceptors) if (i.onError) error = await i.onError(error);
      throw error;
    }
  }

  private async fetchReply(request: HttpRequest, options: HttpOptions): Promise<HttpReply> {
    let response: Response;
    let text: string;
    try {
      ({ response, text } = await fetchWithLimits(
        request.url,
        {
          method: request.method,
          headers: request.headers,
          body: request.data === undefined ? undefined : this.encodeJson(request.data),
          redirect: "manual",
        },
        options,
      ));
    } catch (e) {
      if (!(e instanceof FetchLimitError)) throw e;
      if (e.timedOut) throw new HttpError(e.kind, request, `${e.kind} after ${e.limitMs} ms`);
      throw new HttpError(
        "connection",
        request,
        `${e.whileReading ? "reading the reply failed" : "connection failed"}: ${describe(e.reason)}`,
      );
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((v, k) => (headers[k] = v));
    const reply: HttpReply = { request, status: response.status, headers, data: text };
    if (text !== "" && isJsonType(response.headers.get("content-type"))) {
      try {
        reply.data = this.decodeJson(text);
      } catch (e) {
        throw new HttpError("parse", request, `reply is not valid JSON: ${describe(e)}`, reply);
      }
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpError("status", request, `HTTP status ${response.status}`, reply);
    }
    return reply;
  }
}

/** Which limit ran out ("sendTimeout": nothing went up for a while), or "connection" for a failed one. */
export type FetchLimitKind = "connectTimeout" | "sendTimeout" | "receiveTimeout" | "connection";

/** Why a limited request failed: a limit ran out (which), or the connection failed before or while reading. */
export class FetchLimitError extends Error {
  constructor(
    readonly kind: FetchLimitKind,
    readonly whileReading: boolean,
    readonly limitMs: number,
    readonly reason: unknown,
  ) {
    super(kind);
  }

  get timedOut(): boolean {
    return this.kind !== "connection";
  }
}

/**
 * A fetch with the request layer's two limits. A browser gives no separate connect phase: one abort
 * timer runs until the reply's headers arrive (`connectTimeout`), a second while its body is read
 * (`receiveTimeout`); 0 means none. Gives the reply and its body as text; fails with `FetchLimitError`.
 */
export async function fetchWithLimits(
  url: string,
  init: RequestInit,
  limits: { connectTimeout: number; receiveTimeout: number },
): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  let phase: "connectTimeout" | "receiveTimeout" | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, kind: "connectTimeout" | "receiveTimeout") => {
    clearTimeout(timer);
    if (ms > 0)
      timer = setTimeout(() => {
        phase = kind;
        controller.abort();
      }, ms);
  };
  try {
    arm(limits.connectTimeout, "connectTimeout");
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (e) {
      throw new FetchLimitError(phase ?? "connection", false, limits.connectTimeout, e);
    }
    arm(limits.receiveTimeout, "receiveTimeout");
    try {
      return { response, text: await response.text() };
    } catch (e) {
      throw new FetchLimitError(phase ?? "connection", true, limits.receiveTimeout, e);
    }
  } finally {
    clearTimeout(timer);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
