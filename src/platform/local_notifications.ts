/** Local notifications on the browser's Notification API. */

/** How every notification of one channel looks and behaves (Android's terms). */
export interface AndroidNotificationDetails {
  channelId: string;
  /** Also the notification's tag: a newer notification of the channel replaces the one shown. */
  channelName: string;
  channelDescription: string;
  channelShowBadge: boolean;
  importance: number;
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  showWhen: boolean;
  ticker?: string;
}

export interface NotificationDetails {
  android: AndroidNotificationDetails;
}

export interface InitializationSettings {
  /** Address of the small icon shown with every notification. */
  icon: string;
}

export interface NotificationAppLaunchDetails {
  didNotificationLaunchApp: boolean;
}

// Chromium honours these two; the DOM typings leave them out.
type WebNotificationOptions = NotificationOptions & { renotify?: boolean; timestamp?: number };

/** The one local-notification facility of the app. */
export class LocalNotifications {
  private icon: string | undefined;
  private onSelect: ((payload: string | undefined) => void) | undefined;

  /** Whether a tap on a notification started the app: a page is never started so. */
  getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails> {
    return Promise.resolve({ didNotificationLaunchApp: false });
  }

  /** Takes the settings and the tap callback; asks for no permission. */
  initialize(
    settings: InitializationSettings,
    onSelectNotification?: (payload: string | undefined) => void,
  ): Promise<boolean> {
    this.icon = settings.icon;
    this.onSelect = onSelectNotification;
    return Promise.resolve(true);
  }

  /**
   * Shows a notification; a newer one of the same channel replaces it (a browser tells notifications
   * apart by tag, not by id). Does nothing without the permission, and where the browser refuses page
   * notifications (Chrome on Android shows them only through a service worker).
   */
  show(
    _id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload?: string,
  ): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted")
      return Promise.resolve();
    const android = details.android;
    const options: WebNotificationOptions = {
      body: body ?? "",
      tag: android.channelName,
      data: payload,
      silent: !android.playSound,
      renotify: !android.onlyAlertOnce,
      requireInteraction: android.ongoing,
      ...(this.icon ? { icon: this.icon } : {}),
      ...(android.showWhen ? { timestamp: Date.now() } : {}),
    };
    let notification: Notification;
    try {
      notification = new Notification(title ?? "", options);
    } catch {
      return Promise.resolve();
    }
    notification.onclick = () => {
      window.focus();
      if (android.autoCancel) notification.close();
      this.onSelect?.(payload);
    };
    return Promise.resolve();
  }
}

/** The app's single instance. */
export const localNotifications = new LocalNotifications();
