import { useCallback, useRef, useState } from "react";

/** Starts `action` under `key` unless one under that key is still outstanding (then does nothing). */
export type KeyedRun = (key: string, action: () => Promise<unknown>) => void;

/**
 * Runs one action per key at a time: a start while that key's previous run is outstanding does nothing,
 * another key's run goes ahead. `busy(key)` tells, for drawing, whether that key's run is out.
 */
export function useKeyedSingleFlight(): { run: KeyedRun; busy: (key: string) => boolean } {
  const running = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  const run = useCallback<KeyedRun>((key, action) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusyKeys(new Set(running.current));
    void action()
      .catch(() => undefined)
      .finally(() => {
        running.current.delete(key);
        setBusyKeys(new Set(running.current));
      });
  }, []);
  const busy = useCallback((key: string) => busyKeys.has(key), [busyKeys]);
  return { run, busy };
}
