import { useEffect, useRef } from "react";
import { onAppLifecycle } from "../../platform/lifecycle.ts";

/**
 * One resume hook from two events: once when the screen is made, and each time the app returns to the
 * foreground while the screen lives (covered screens included). Returning to a screen by popping the one
 * above it is no resume.
 */
export function useLifeState(onResume: () => void): void {
  const latest = useRef(onResume);
  useEffect(() => {
    latest.current = onResume;
  });
  useEffect(() => {
    latest.current();
    return onAppLifecycle((state) => {
      if (state === "resumed") latest.current();
    });
  }, []);
}
