import { useCallback } from "react";
import { navigatorKey, useRoute } from "../../platform/navigator/index.ts";

/**
 * Closes the calling screen after its form went through: a dialog that opened over it meanwhile closes
 * with it, and a screen the member has already left closes nothing else.
 */
export function useCloseForm(): () => void {
  const route = useRoute();
  return useCallback(() => {
    const nav = navigatorKey.currentState;
    if (!nav?.routes.includes(route)) return;
    nav.popUntil((r) => r === route);
    nav.pop();
  }, [route]);
}
