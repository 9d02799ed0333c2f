import { navigatorKey, type RouteInfo } from "./navigator_state.ts";

/**
 * Closes exactly the route `route` (a screen's own, from `useRoute`), also when something was opened
 * over it; false when it is already gone, so a late close never pops another screen.
 */
export function closeRoute(route: RouteInfo): boolean {
  const nav = navigatorKey.currentState;
  const entry = nav?.entries.find((e) => e.info === route);
  return nav !== undefined && entry !== undefined && nav.removeRoute(entry);
}
