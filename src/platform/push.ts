/** Push messaging. A browser page gets no push token here, so every call is inert. */

/** A push message as the app sees it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

/** The device's push token: none in a browser. */
export function getPushToken(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

/** Asks for the permission to show push messages: never granted in a browser. */
export function requestPushPermission(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Subscribes to messages arriving while the app is in the foreground; none arrive in a browser. */
export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}
