import { platformKind } from "../platform/launcher.ts";
import { localNotifications, type AndroidNotificationDetails } from "../platform/local_notifications.ts";
import { debugPrint } from "../shared_utils/debug_print.ts";
import { initializePushService, type MessagingService, type PushMessage } from "../platform/push.ts";

/** The device's push token; none until the push service hands one over. Read by the login. */
export let pushNotificationToken: string | undefined;

// The icon of every local notification: the app's launcher picture.
const NOTIFICATION_ICON = `${import.meta.env.BASE_URL}res/logo/logo.jpeg`;

const androidDetails: AndroidNotificationDetails = {
  channelId: "velmora channel id",
  channelName: "velmora channel name",
  channelDescription: "velmora channel description",
  channelShowBadge: true,
  importance: 5,
  priority: 1,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  ongoing: false,
  onlyAlertOnce: false,
  showWhen: true,
  ticker: "ticker",
};

/** Sets up the local-notification facility; a tap on a notification only reaches the debug printer. */
export async function setUpLocalNotifications(): Promise<void> {
  await localNotifications.getNotificationAppLaunchDetails();
  await localNotifications.initialize({ icon: NOTIFICATION_ICON }, (payload) => {
    if (payload) debugPrint(`notification payload: ${payload}`);
  });
}

/**
 * Starts push messaging: the token, the permission, foreground messages as local notifications
 * (on Android, where nothing else shows them) and the background handler. Stops quietly at the
 * first step that fails.
 */
export async function initPushMessaging(): Promise<MessagingService> {
  const messaging = await initializePushService();
  getToken(messaging);
  await messaging.requestPermission();
  messaging.onMessage((message) => {
    if (message.notification && platformKind() === "android") void showLocalNotification(message);
  });
  messaging.onBackgroundMessage(backgroundMessageHandler);
  return messaging;
}

/** Asks for the device token and keeps it when it comes; returns at once. */
export function getToken(messaging: MessagingService): void {
  messaging.getToken().then(
    (token) => {
      if (token) pushNotificationToken = token;
    },
    () => {},
  );
}

/** Shows a message's notification part; every notification has the id 1, so it replaces the last. */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  await localNotifications.show(
    1,
    message.notification?.title,
    message.notification?.body,
    { android: androidDetails },
    "item x",
  );
}

/** Messages in the background lead to nothing in the app. */
export function backgroundMessageHandler(_message: PushMessage): Promise<void> {
  return Promise.resolve();
}
