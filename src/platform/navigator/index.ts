/** The root stack navigator: key, host, hooks and dialog routes. */
export {
  type BackGuard,
  DEFAULT_BARRIER_COLOR,
  type DialogHandle,
  type DialogPlacement,
  type DialogRouteOptions,
  NavigatorState,
  type PageRoute,
  type RouteGenerator,
  type RouteInfo,
  type RouteProps,
  type RouteSettings,
  navigatorKey,
  routeWithName,
  setRouteGenerator,
} from "./navigator_state.ts";
export {
  NavigatorHost,
  useBackGuard,
  useCloseRoute,
  useIsTopRoute,
  useNavigator,
  useRoute,
} from "./navigator_host.tsx";
export {
  GENERAL_BARRIER_COLOR,
  openDialogRoute,
  showDialog,
  showGeneralDialog,
  showModalBottomSheet,
} from "./dialogs.ts";
export { initialRouteFromLocation } from "./initial_route.ts";
