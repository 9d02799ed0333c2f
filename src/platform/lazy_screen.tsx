/**
 * Screens whose code loads on demand, without `Suspense`: a screen whose code has arrived renders in
 * the same frame it is asked for, and one still loading renders nothing until its code arrives, then
 * shows at once. React's `lazy` holds a reveal for up to 300 ms after a fallback was shown, which every
 * first opening of a screen would pay.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from "react";

/** A component whose code loads on first use or on `preload()`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code (once); resolves when it has arrived. A failed load may be tried again. */
  preload(): Promise<void>;
  /** Whether the code has arrived, so the screen renders in the frame it is asked for. */
  readonly loaded: boolean;
}

/** Shown in place of a screen whose code failed to load; `retry` loads it again. */
export type LoadFailedView = (retry: () => void) => ReactNode;

let failedView: LoadFailedView = () => null;

/** Sets what a screen whose code failed to arrive shows (the app gives it its own texts). */
export function setLoadFailedView(view: LoadFailedView): void {
  failedView = view;
}

/** Wraps a dynamic import of a module whose default export is the screen. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (m) => {
        Loaded = m.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: P): ReactNode {
    const [state, setState] = useState<"loading" | "failed" | "ready">(Loaded ? "ready" : "loading");
    useEffect(() => {
      if (state !== "loading") return;
      let live = true;
      preload().then(
        () => live && setState("ready"),
        () => live && setState("failed"),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (Loaded) return <Loaded {...props} />;
    return state === "failed" ? failedView(() => setState("loading")) : null;
  }

  return Object.defineProperties(Screen, {
    preload: { value: preload },
    loaded: { get: () => Loaded !== undefined },
  }) as LazyScreen<P>;
}

const settled = new WeakSet<Promise<unknown>>();

/** Renders `children` once `promise` has settled (either way); nothing before. No `Suspense`. */
export function AfterSettled({ promise, children }: { promise: Promise<unknown>; children: ReactNode }) {
  const [done, setDone] = useState(() => settled.has(promise));
  useEffect(() => {
    if (done) return;
    let live = true;
    const end = () => {
      settled.add(promise);
      if (live) setDone(true);
    };
    promise.then(end, end);
    return () => {
      live = false;
    };
  }, [promise, done]);
  return done ? children : null;
}
