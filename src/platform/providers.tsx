/** The provider tree: app-wide change notifiers, each made at its first look-up and kept for the app's life. */
import type { JSX, ReactNode } from "react";
import { type ChangeNotifier, useListenableIf } from "./notifier.ts";

type NotifierClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

// Keyed by class: one instance per notifier class for the life of the page.
const registry = new Map<NotifierClass, ChangeNotifier>();

/**
 * Root of the provider tree. It makes nothing itself: each notifier is made at its first look-up
 * (`readProvider`/`useProvider`), so it starts with no listeners. `providers` fixes the tree's order
 * for the reader of the root; lookups work for any notifier class.
 */
export function ProviderTree(props: { providers: Array<NotifierClass>; children: ReactNode }): JSX.Element {
  return <>{props.children}</>;
}

/** The app's one instance of `cls`, without listening; usable from services outside components. */
export function readProvider<T extends ChangeNotifier>(cls: new () => T): T {
  let found = registry.get(cls);
  if (!found) {
    found = new cls();
    registry.set(cls, found);
  }
  return found as T;
}

/** The app's one instance of `cls`; with `listen` (the default) the component re-renders when it notifies. */
export function useProvider<T extends ChangeNotifier>(cls: new () => T, opts?: { listen?: boolean }): T {
  const notifier = readProvider(cls);
  useListenableIf(notifier, opts?.listen ?? true);
  return notifier;
}

/** Test-only: forget every notifier made so far. */
export function resetProvidersForTests(): void {
  registry.clear();
}
