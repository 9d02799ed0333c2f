import { openDialogRoute } from "../platform/navigator/index.ts";

function ProgressRing() {
  return (
    <div
      style={{ position: "fixed", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <svg width="40" height="40" viewBox="0 0 40 40" role="progressbar" aria-label="loading">
        <circle cx="20" cy="20" r="16" fill="none" stroke="#1A4F8B" strokeWidth="4" strokeDasharray="75 100">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 20 20"
            to="360 20 20"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}

/**
 * Opens the full-screen progress overlay over the top screen. A tap outside does not close it; the back
 * key does. The handle closes this overlay only, and does nothing once it is gone.
 */
export function showProgressDialog(): { close(): boolean } {
  return openDialogRoute<void>({
    build: () => <ProgressRing />,
    barrierDismissible: false,
    placement: "full",
  });
}
