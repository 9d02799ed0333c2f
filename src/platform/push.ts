/**
 * Push messaging: what the app needs of a push service, and the browser's service.
 *
 * A browser page gets a device token only from a push service (Web Push with the host's key and a
 * service worker); none is configured in this build, so the token stays none. Foreground messages
 * arrive on the same-origin channel `PUSH_CHANNEL`, where such a service's worker hands them to the
 * page. Only scripts of this origin can post there, and they could show a notification themselves,
 * so the channel gives no one more than they already have.
 */

/** The notification part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
}

/** A push message as the app sees it: a notification part, data, or both. */
export interface PushMessage {
  notification?: PushNotification;
  data?: Record<string, string>;
}

export type PushPermission = "granted" | "denied" | "default";

/** The push service's side of the app. */
export interface MessagingService {
  /** The device's push token; undefined while the service has none to give. */
  getToken(): Promise<string | undefined>;
  /** Asks the member for the permission to alert (alert, badge and sound). */
  requestPermission(): Promise<PushPermission>;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Sets the handler of messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** The channel name on which foreground push messages reach the page. */
export const PUSH_CHANNEL = "velmora-push";

/** Reads a posted value as a push message; anything of another shape is no message. */
export function toPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const message: PushMessage = {};
  if (isRecord(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {
      ...(typeof title === "string" ? { title } : {}),
      ...(typeof body === "string" ? { body } : {}),
    };
  }
  if (isRecord(value.data)) {
    const entries = Object.entries(value.data).filter((e): e is [string, string] => typeof e[1] === "string");
    message.data = Object.fromEntries(entries);
  }
  return message.notification || message.data ? message : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

class BrowserMessaging implements MessagingService {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private channel: BroadcastChannel | undefined;

  getToken(): Promise<string | undefined> {
    // No push service is configured, so there is no token to give.
    return Promise.resolve(undefined);
  }

  async requestPermission(): Promise<PushPermission> {
    // Without the Notification API nothing can ever be shown: the same as a refusal.
    if (typeof Notification === "undefined") return "denied";
    return Notification.requestPermission();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    if (!this.channel && typeof BroadcastChannel !== "undefined") {
      this.channel = new BroadcastChannel(PUSH_CHANNEL);
      this.channel.onmessage = (event: MessageEvent) => this.deliver(event.data);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  deliver(value: unknown): void {
    const message = toPushMessage(value);
    if (!message) return;
    // A hidden page is an app in the background.
    if (document.visibilityState === "hidden") {
      void this.background?.(message).catch(() => {});
      return;
    }
    for (const listener of [...this.listeners]) listener(message);
  }
}

let instance: BrowserMessaging | undefined;

/** Sets up the push service for the app (once) and gives its instance. */
export function initializePushService(): Promise<MessagingService> {
  instance ??= new BrowserMessaging();
  return Promise.resolve(instance);
}

/** For tests: hands `value` to the service as if it had arrived from the push service. */
export function deliverPushMessageForTests(value: unknown): void {
  instance?.deliver(value);
}
