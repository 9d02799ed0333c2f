import { BUTTON_BLUE, ON_FILL } from "../base/tokens.ts";
import { showToast } from "../platform/toast.tsx";

/** The app's one channel for short messages: the web look, 3 s, placed at the right. */
export function showMyToast(text: string): void {
  showToast(text, { durationMs: 3000, background: BUTTON_BLUE, color: ON_FILL, position: "right" });
}
