import { useCallback, useRef, useState } from "react";

/**
 * Runs one action at a time: taps while the previous run is outstanding do nothing. The second value
 * is true from the start of a run until it has ended, for the button's busy look.
 */
export function useSingleFlight(): [run: (action: () => Promise<unknown>) => void, busy: boolean] {
  // The guard is read within the tap, before any redraw; the state only draws the busy look.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return [run, busy];
}
