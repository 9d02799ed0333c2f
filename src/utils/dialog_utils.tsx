import { showProgressOverlay } from "../platform/overlay.tsx";

/**
 * Opens the full-screen progress overlay over the top screen. A tap outside does not close it; the back
 * key does. The handle closes this overlay only, and does nothing once it is gone.
 */
export function showProgressDialog(): { close(): boolean } {
  return showProgressOverlay();
}
