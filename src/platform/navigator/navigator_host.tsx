/** Renders the root navigator's stack and wires the browser's back button to the back key. */
import {
  type CSSProperties,
  type JSX,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { ChangeNotifier, useListenable, useListenableIf } from "../notifier.ts";
import {
  type BackGuard,
  NavigatorState,
  type RouteEntry,
  type RouteInfo,
  navigatorKey,
} from "./navigator_state.ts";
import { routeFromHash } from "./initial_route.ts";

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
const RouteContext = createContext<RouteEntry | undefined>(undefined);

const NO_ROUTE: RouteInfo = Object.freeze({ isPage: true });
const idle = new ChangeNotifier();

/**
 * The root navigator. Every page on the stack stays mounted with its state; pages under the top page
 * are hidden and `inert`, and every route but the top one is inert. Dialog routes draw over the top
 * page on their barrier. Install the route generator before this mounts: `initialRoutes` are generated
 * at once (names without a route are skipped).
 */
export function NavigatorHost(props: { initialRoutes: string[]; style?: CSSProperties }): JSX.Element {
  const [nav] = useState(() => {
    const state = new NavigatorState();
    state.pushInitial(props.initialRoutes);
    // Attached already while rendering, so the first screens' effects find the navigator.
    navigatorKey.attach(state);
    return state;
  });
  useListenable(nav);
  useEffect(() => {
    navigatorKey.attach(nav);
    const stopBack = catchBrowserBack(nav);
    return () => {
      stopBack();
      navigatorKey.detach(nav);
    };
  }, [nav]);

  const entries = nav.entries;
  let topPage = entries.length - 1;
  while (topPage > 0 && !entries[topPage].info.isPage) topPage--;
  return (
    <NavigatorContext.Provider value={nav}>
      <div
        style={{
          position: "relative",
          width: "100%",
          height: "100dvh",
          overflow: "hidden",
          isolation: "isolate",
          ...props.style,
        }}
      >
        {entries.map((entry, i) => (
          <RouteLayer
            key={entry.id}
            nav={nav}
            entry={entry}
            hidden={i < topPage}
            inert={i < entries.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

// Each layer is its own stacking context, painted in stack order: nothing inside a page (a sticky app
// bar with its z-index) can rise above a later layer, so a dialog's barrier covers the whole page.
const layerStyle: CSSProperties = { position: "absolute", inset: 0, isolation: "isolate" };

const placementStyle: Record<string, CSSProperties> = {
  center: { display: "flex", alignItems: "center", justifyContent: "center", padding: "24px" },
  bottom: { display: "flex", flexDirection: "column", justifyContent: "flex-end" },
  full: { display: "flex" },
};

const RouteLayer = memo(function RouteLayer(props: {
  nav: NavigatorState;
  entry: RouteEntry;
  hidden: boolean;
  inert: boolean;
}) {
  const { nav, entry, hidden, inert } = props;
  const dialogRef = useRef<HTMLDivElement>(null);
  const dialog = entry.dialog;
  useEffect(() => {
    // Move the focus into a dialog when it opens, or comes back on top once a route above it closed,
    // so keyboard and screen-reader users land in it.
    if (dialog && !inert && !dialogRef.current?.contains(document.activeElement)) dialogRef.current?.focus();
  }, [dialog, inert]);
  const content = <RouteContext.Provider value={entry}>{entry.content}</RouteContext.Provider>;
  const visibility = hidden ? "hidden" : undefined;

  if (!dialog) {
    return (
      <div
        data-route={entry.info.name}
        inert={inert}
        aria-hidden={hidden || undefined}
        style={{ ...layerStyle, overflowY: "auto", visibility }}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      data-testid="dialog-barrier"
      inert={inert}
      aria-hidden={hidden || undefined}
      style={{
        ...layerStyle,
        ...placementStyle[dialog.placement],
        background: dialog.barrierColor,
        visibility,
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dialog.barrierDismissible && nav.entries.at(-1) === entry) {
          void nav.maybePop();
        }
      }}
      onKeyDown={(e) => {
        if (e.key === "Escape" && nav.entries.at(-1) === entry) {
          e.stopPropagation();
          void nav.maybePop();
        }
      }}
    >
      {/* The dialog's box is its drawn card (its content sits in the flow), so a screen reader's
          highlight and the keyboard's focus ring frame what the member sees. */}
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-label={dialog.label}
        tabIndex={-1}
        style={
          dialog.placement === "full"
            ? { flex: 1, display: "flex", flexDirection: "column" }
            : { maxWidth: "100%" }
        }
      >
        {content}
      </div>
    </div>
  );
});

let popStateFilter: ((e: PopStateEvent) => boolean) | undefined;

/** Lets a module see the browser's history moves first; a move it takes (true) is not the back key. */
export function filterPopState(filter: (e: PopStateEvent) => boolean): void {
  popStateFilter = filter;
}

const BASE = { velmora: "base" };
/** The history entry the navigator keeps above its base entry. */
export const TOP = { velmora: "top" };
const isOurs = (state: unknown): state is { velmora: string } =>
  typeof state === "object" && state !== null && "velmora" in state;

/** Which of the app's history entries `state` marks ("base", "top", …), if any. */
export const entryName = (state: unknown): string | undefined => (isOurs(state) ? state.velmora : undefined);

/**
 * Keeps one history entry above a base entry, so a press of the browser's back button lands on the
 * base entry: that is caught, the entry above is pushed again and the navigator gets the back key.
 * History never holds screens, so after the stack was replaced it cannot bring old ones back.
 *
 * A link to another "#" part opened in this tab (a second invite link) makes a fresh history entry,
 * which carries none of our states: its name goes to the route generator as at start and is pushed, and
 * the two entries are set up again on top. A browser reports that one navigation twice (popstate,
 * then hashchange); the first report already turned the entry into ours, so the second finds nothing
 * to do. The navigator's own history writes keep the address, so they report no change at all.
 */
function catchBrowserBack(nav: NavigatorState): () => void {
  const history = window.history;
  const arm = () => {
    history.replaceState(BASE, "");
    history.pushState(TOP, "");
  };
  arm();
  const onFragmentLink = () => {
    if (isOurs(history.state)) return;
    arm();
    const name = routeFromHash(window.location.hash);
    if (name !== undefined) void nav.pushNamed(name);
  };
  const onPopState = (e: PopStateEvent) => {
    if (popStateFilter?.(e)) return;
    if (!isOurs(e.state)) return onFragmentLink();
    if (e.state.velmora !== "base") return;
    history.pushState(TOP, "");
    void nav.maybePop();
  };
  window.addEventListener("popstate", onPopState);
  window.addEventListener("hashchange", onFragmentLink);
  return () => {
    window.removeEventListener("popstate", onPopState);
    window.removeEventListener("hashchange", onFragmentLink);
  };
}

/** The navigator this component is inside (the root one), or undefined outside a NavigatorHost. */
export function useNavigator(): NavigatorState | undefined {
  return useContext(NavigatorContext);
}

/** The route this component is inside; outside a navigator, an unnamed page. */
export function useRoute(): RouteInfo {
  return useContext(RouteContext)?.info ?? NO_ROUTE;
}

/**
 * Closes this component's own route, wherever it is on the stack (a screen closing itself later must
 * not pop whatever covers it by then). The closer returns false when the route is already gone.
 */
export function useCloseRoute(): (result?: unknown) => boolean {
  const nav = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  return useCallback(
    (result?: unknown) => (nav !== undefined && entry !== undefined ? nav.removeRoute(entry, result) : false),
    [nav, entry],
  );
}

/** Whether this component's route is the top route of the stack (true outside a navigator). */
export function useIsTopRoute(): boolean {
  const nav = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  useListenableIf(nav ?? idle, nav !== undefined);
  if (!nav || !entry) return true;
  return nav.entries.at(-1) === entry;
}

/**
 * Guards the back key while this component's route is on top: return false to refuse it. The latest
 * `guard` is used; the registration ends when the component unmounts.
 */
export function useBackGuard(guard: BackGuard): void {
  const entry = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!entry) return;
    const registered: BackGuard = () => latest.current();
    entry.guards.add(registered);
    return () => {
      entry.guards.delete(registered);
    };
  }, [entry]);
}
