/** The full-screen progress overlay and the circular progress indicator. */
import type { JSX } from "react";
import { ACTIVE } from "../base/tokens.ts";
import { GENERAL_BARRIER_COLOR, openDialogRoute } from "./navigator/index.ts";

/** A spinning circular progress indicator (the toolkit's default: 36 px, stroke width 4). */
export function CircularProgressIndicator(props: {
  size?: number;
  strokeWidth?: number;
  color?: string;
}): JSX.Element {
  const size = props.size ?? 36;
  const stroke = props.strokeWidth ?? 4;
  const r = (size - stroke) / 2;
  const c = size / 2;
  const arc = 2 * Math.PI * r;
  return (
    <svg role="progressbar" aria-label="Loading" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={props.color ?? ACTIVE}
        strokeWidth={stroke}
        strokeLinecap="square"
        strokeDasharray={`${arc * 0.7} ${arc}`}
      >
        {/* SMIL needs no stylesheet; one turn per second as the toolkit's indicator. */}
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${c} ${c}`}
          to={`360 ${c} ${c}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/**
 * Opens the progress overlay: a full-screen transparent dialog route with a centred spinner over the
 * default dim barrier. A barrier tap does not close it; the back key does. `close()` removes exactly
 * this overlay and answers false when it is already gone.
 */
export function showProgressOverlay(): { close(): boolean; result: Promise<void | undefined> } {
  const handle = openDialogRoute<void>({
    // Centred: the dialog's box is the spinner, over a barrier that covers the whole screen.
    placement: "center",
    barrierDismissible: false,
    barrierColor: GENERAL_BARRIER_COLOR,
    label: "Loading",
    build: () => <CircularProgressIndicator strokeWidth={4} />,
  });
  return { close: () => handle.close(), result: handle.result };
}
