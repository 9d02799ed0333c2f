import { S } from "../generated/l10n.ts";
import type { HttpError, HttpReply, HttpRequest, Interceptor } from "../platform/http_client.ts";
import { whenIdle } from "../platform/lifecycle.ts";
import { debugPrint } from "../shared_utils/debug_print.ts";
import { JsonUtil } from "../shared_utils/json_util.ts";
import { netClient, REQUEST_TIMEOUT_MS } from "../shared_utils/rk_net_service.ts";
import { showMyToast } from "../utils/toast_utils.ts";
import { SPUtils } from "../utils/sp_utils.ts";
import { LoginUtils } from "../utils/login_utils.ts";

export { navigatorKey } from "../platform/navigator/index.ts";

// The browser picks its own proxy, so there is no proxy setting or proxy hook here.

/** One entry of the in-memory request log; never holds a token or a password. */
export interface LoggedRequest {
  url: string;
  headers: Record<string, string>;
  data: unknown;
  status?: number;
  reply?: unknown;
  error?: string;
}

const LOG_SIZE = 50;
/** The latest requests, newest first. Nothing in the app shows it. */
export const requestLog: LoggedRequest[] = [];

// Passwords and tokens of every kind ("Token", "token", "pushToken", "newPassword") stay out of the log.
const SECRET_KEY = /pass|token/i;
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([k]) => !SECRET_KEY.test(k))
        .map(([k, v]) => [k, withoutSecrets(v)]),
    );
  }
  return value;
}

/** Keeps each request and its outcome in `requestLog`, without tokens or passwords. */
export const requestLogger: Interceptor = {
  onRequest(request: HttpRequest) {
    const headers = Object.fromEntries(Object.entries(request.headers).filter(([k]) => !SECRET_KEY.test(k)));
    const entry: LoggedRequest = { url: request.url, headers, data: withoutSecrets(request.data) };
    requestLog.unshift(entry);
    if (requestLog.length > LOG_SIZE) requestLog.length = LOG_SIZE;
    request.extra.log = entry;
    return request;
  },
  onReply(reply: HttpReply) {
    const entry = reply.request.extra.log as LoggedRequest | undefined;
    if (entry) Object.assign(entry, { status: reply.status, reply: withoutSecrets(reply.data) });
    return reply;
  },
  onError(error: HttpError) {
    const entry = error.request.extra.log as LoggedRequest | undefined;
    if (entry) Object.assign(entry, { status: error.reply?.status, error: error.message });
    return error;
  },
};

const replyWrapper: Interceptor = {
  onRequest: (request) => request,
  onReply(reply) {
    JsonUtil.printRespond(reply);
    return reply;
  },
  onError(error) {
    showMyToast(S.current.net_error_pls_try_later);
    console.log(error.message);
    JsonUtil.printRespond(error.reply);
    return error;
  },
};

/** Start-up work, run once while the first screen shows. */
export class GlobalContainer {
  private static instance: GlobalContainer | undefined;
  private run: { configured: Promise<void>; done: Promise<boolean> } | undefined;

  static getInstance(): GlobalContainer {
    GlobalContainer.instance ??= new GlobalContainer();
    return GlobalContainer.instance;
  }

  /** Preference store, HTTP client, notifications, then push messaging (not waited for). */
  init(): Promise<boolean> {
    return this.start().done;
  }

  /**
   * Resolves once the preference store is readable and the HTTP client set up (the welcome decision
   * waits for it); the notification set-up and push messaging are not waited for.
   */
  whenReady(): Promise<boolean> {
    return this.start().configured.then(
      () => true,
      () => false,
    );
  }

  private start(): { configured: Promise<void>; done: Promise<boolean> } {
    if (!this.run) {
      const configured = (async () => {
        await SPUtils.initSharePre();
        SPUtils.onTokenChangedElsewhere(() => LoginUtils.followOtherTab());
        this._setNetClient();
      })();
      const done = (async () => {
        await configured;
        await this.initNotification();
        // Its failures end push messaging only, and nobody is told.
        void import("../utils/messaging.ts").then((m) => m.initPushMessaging()).catch(() => {});
        debugPrint("global init");
        return true;
      })();
      // A failed step ends the start-up unreported; the app goes on.
      void done.catch(() => {});
      this.run = { configured, done };
    }
    return this.run;
  }

  /** Sets up local notifications. */
  async initNotification(): Promise<void> {
    // Loaded once the first screen has drawn, which never shows a notification.
    await new Promise<void>((resolve) => whenIdle(resolve));
    const { setUpLocalNotifications } = await import("../utils/messaging.ts");
    await setUpLocalNotifications();
  }

  private _setNetClient(): void {
    netClient.options = {
      ...netClient.options,
      connectTimeout: REQUEST_TIMEOUT_MS,
      receiveTimeout: REQUEST_TIMEOUT_MS,
    };
    netClient.interceptors.push(requestLogger, replyWrapper);
  }
}

export const global = GlobalContainer.getInstance();
