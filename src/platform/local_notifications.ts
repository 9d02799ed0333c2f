/** Local notifications. A browser build shows none (no push messages arrive to be shown), so these do nothing. */

/** Sets up the notification channel: nothing to set up in a browser. */
export function initLocalNotifications(): Promise<void> {
  return Promise.resolve();
}

/** Shows a notification: does nothing in a browser. */
export function showLocalNotification(_id: number, _title: string, _body: string): Promise<void> {
  return Promise.resolve();
}
