import { useCallback, useRef } from "react";

/** Runs one action at a time: taps while the previous run is outstanding do nothing. */
export function useSingleFlight(): (action: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void action()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
