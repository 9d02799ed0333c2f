/** Change notifiers: observable objects whose listeners are told when they change. */
import { useCallback, useSyncExternalStore } from "react";

// Bumped on every notify; useSyncExternalStore compares it to know that a rebuild is due.
const versions = new WeakMap<ChangeNotifier, number>();

/** An object that tells its listeners when it changed. */
export class ChangeNotifier {
  private listeners: Array<() => void> = [];

  /** Adds a listener; the same function added twice is called twice. */
  addListener(fn: () => void): void {
    this.listeners.push(fn);
  }

  /** Removes one registration of `fn`, if any. */
  removeListener(fn: () => void): void {
    const at = this.listeners.indexOf(fn);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Calls every listener registered now; a throwing listener does not stop the others. */
  notifyListeners(): void {
    versions.set(this, (versions.get(this) ?? 0) + 1);
    for (const fn of [...this.listeners]) {
      try {
        fn();
      } catch (error) {
        // Surface the error without breaking the notify loop, as the toolkit reports listener errors.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Whether anyone listens. */
  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Drops every listener. */
  dispose(): void {
    this.listeners = [];
  }
}

/** A notifier holding one value; it notifies only when a different value (by `Object.is`) is set. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  /** The held value. */
  get value(): T {
    return this.current;
  }

  set value(v: T) {
    if (Object.is(this.current, v)) return;
    this.current = v;
    this.notifyListeners();
  }
}

/** Re-renders the calling component each time `l` notifies. */
export function useListenable(l: ChangeNotifier): void {
  useListenableIf(l, true);
}

/** As `useListenable`, but subscribes only while `listen` is true (hooks cannot be called conditionally). */
export function useListenableIf(l: ChangeNotifier, listen: boolean): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listen) return () => {};
      l.addListener(onChange);
      return () => l.removeListener(onChange);
    },
    [l, listen],
  );
  const snapshot = () => (listen ? (versions.get(l) ?? 0) : 0);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
