/** The root stack navigator's state: the route stack, named pushes with result futures, pops and back-key guards. */
import type { ReactNode } from "react";
import { ChangeNotifier } from "../notifier.ts";

/** What a screen or a predicate sees of a route. Dialog routes have no name. */
export interface RouteInfo {
  readonly name?: string;
  readonly arguments?: unknown;
  readonly isPage: boolean;
}

/** A full-screen page route made by the route generator. */
export interface PageRoute {
  name: string;
  arguments?: unknown;
  build: () => ReactNode;
}

/** What a screen receives from the route that opened it. */
export interface RouteProps {
  arguments?: unknown;
}

/** The settings a route generator gets: the pushed name and argument. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** Turns a name into a page route, or undefined when there is none. */
export type RouteGenerator = (settings: RouteSettings) => PageRoute | undefined;

/** Answers whether the back key may pop the route; false refuses. */
export type BackGuard = () => boolean | Promise<boolean>;

/** Where a dialog route's content sits over the page. */
export type DialogPlacement = "center" | "bottom" | "full";

/** Options of a dialog route (dialogs, sheets, overlays). */
export interface DialogRouteOptions<T> {
  build: (close: (result?: T) => void) => ReactNode;
  /** A tap on the barrier closes the dialog (after its guards). Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier drawn over the page. Default black at 54 %. */
  barrierColor?: string;
  placement?: DialogPlacement;
  /** Accessible name of the dialog. */
  label?: string;
}

/** Handle of one open dialog route. */
export interface DialogHandle<T> {
  result: Promise<T | undefined>;
  /** Removes exactly this route; false when it is already gone. Never pops anything else. */
  close(result?: T): boolean;
}

/** Default barrier colour of dialogs and sheets (the toolkit's black54). */
export const DEFAULT_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";

let nextId = 1;

/** One route on the stack (internal to the navigator and its host). */
export class RouteEntry {
  readonly id = nextId++;
  readonly guards = new Set<BackGuard>();
  readonly result: Promise<unknown>;
  content: ReactNode = null;
  private resolve!: (v: unknown) => void;

  constructor(
    readonly info: RouteInfo,
    readonly dialog?: Required<Omit<DialogRouteOptions<unknown>, "build" | "label">> & { label?: string },
  ) {
    this.result = new Promise((r) => (this.resolve = r));
  }

  complete(value: unknown): void {
    this.resolve(value);
  }
}

let generator: RouteGenerator | undefined;

/** Installs the app's route generator (the shell writes it); pushes by name go through it. */
export function setRouteGenerator(gen: RouteGenerator | undefined): void {
  generator = gen;
}

function generate(settings: RouteSettings): RouteEntry | undefined {
  const route = generator?.(settings);
  if (!route) return undefined;
  const entry = new RouteEntry({ name: route.name, arguments: route.arguments, isPage: true });
  entry.content = route.build();
  return entry;
}

/**
 * The root navigator. It notifies (as a ChangeNotifier) on every change of the stack. The stack
 * always keeps its bottom route: `pop` and `popUntil` never remove the last one.
 */
export class NavigatorState extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private infos: readonly RouteInfo[] = [];

  /** The routes, bottom first. */
  get routes(): readonly RouteInfo[] {
    return this.infos;
  }

  /** The entries, bottom first (for the host). */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** The name of the route on top; undefined for a dialog route or an empty stack. */
  get topRouteName(): string | undefined {
    return this.stack.at(-1)?.info.name;
  }

  /** Pushes the named route; resolves with the value it is popped with (undefined when there is no route). */
  pushNamed<T = unknown>(name: string, opts?: { arguments?: unknown }): Promise<T | undefined> {
    const entry = generate({ name, arguments: opts?.arguments });
    if (!entry) return Promise.resolve(undefined);
    this.stack.push(entry);
    this.changed();
    return entry.result as Promise<T | undefined>;
  }

  /**
   * Pushes the named route, then removes the routes below it, from the top down, until `predicate`
   * holds for one. `() => false` leaves the new route alone. With no route for `name`, nothing changes.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteInfo) => boolean,
    opts?: { arguments?: unknown },
  ): Promise<T | undefined> {
    const entry = generate({ name, arguments: opts?.arguments });
    if (!entry) return Promise.resolve(undefined);
    const removed: RouteEntry[] = [];
    while (this.stack.length > 0 && !predicate(this.stack.at(-1)!.info)) removed.push(this.stack.pop()!);
    this.stack.push(entry);
    this.changed();
    for (const r of removed) r.complete(undefined);
    return entry.result as Promise<T | undefined>;
  }

  /** Pops the top route with `result`; does nothing when only one route is left. */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack.pop()!;
    this.changed();
    top.complete(result);
  }

  /** Pops routes until `predicate` holds for the top one (the bottom route always stays). */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    const removed: RouteEntry[] = [];
    while (this.stack.length > 1 && !predicate(this.stack.at(-1)!.info)) removed.push(this.stack.pop()!);
    if (removed.length === 0) return;
    this.changed();
    for (const r of removed) r.complete(undefined);
  }

  /** Whether a pop would remove a route. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * The back key: asks the top route's guards, then pops it. Resolves true when the key was handled
   * (a guard refused, or the route was popped) and false when nothing could be popped (one route left),
   * where a phone would close the app.
   */
  async maybePop(): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    for (const guard of [...top.guards]) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (error) {
        console.error("back-key guard failed", error);
        allowed = false;
      }
      if (!allowed) return true;
    }
    // Something else changed the stack while a guard was thinking: forget this back press.
    if (this.stack.at(-1) !== top) return true;
    if (this.stack.length <= 1) return false;
    this.pop();
    return true;
  }

  /** Opens a dialog route over the top page. */
  openDialog<T>(opts: DialogRouteOptions<T>): DialogHandle<T> {
    const entry = new RouteEntry(
      { isPage: false },
      {
        barrierDismissible: opts.barrierDismissible ?? true,
        barrierColor: opts.barrierColor ?? DEFAULT_BARRIER_COLOR,
        placement: opts.placement ?? "center",
        label: opts.label,
      },
    );
    const close = (result?: T) => this.removeRoute(entry, result);
    entry.content = opts.build((result) => void close(result));
    this.stack.push(entry);
    this.changed();
    return { result: entry.result as Promise<T | undefined>, close };
  }

  /** Removes `entry` wherever it is, completing its future with `result`; false when it is not on the stack. */
  removeRoute(entry: RouteEntry, result?: unknown): boolean {
    const at = this.stack.indexOf(entry);
    if (at < 0) return false;
    this.stack.splice(at, 1);
    this.changed();
    entry.complete(result);
    return true;
  }

  /** Pushes the initial routes; names without a route are skipped. */
  pushInitial(names: readonly string[]): void {
    for (const name of names) {
      const entry = generate({ name });
      if (entry) this.stack.push(entry);
    }
    this.changed();
  }

  private changed(): void {
    this.infos = this.stack.map((e) => e.info);
    this.notifyListeners();
  }
}

/** A predicate for `popUntil`/`pushNamedAndRemoveUntil`: the route named `name`. */
export function routeWithName(name: string): (route: RouteInfo) => boolean {
  return (route) => route.name === name;
}

class NavigatorKey {
  private state: NavigatorState | undefined;

  /** The root navigator; undefined before the host is mounted. */
  get currentState(): NavigatorState | undefined {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
  }

  detach(state: NavigatorState): void {
    if (this.state === state) this.state = undefined;
  }
}

/** The application-wide key of the root navigator. */
export const navigatorKey = new NavigatorKey();
