import type { ReactElement } from "react";

/** Staking's sign: a large four-point sparkle with a small one, in the text colour. */
export function SparkleIcon({ size }: { size: string }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M10 3.5c.7 4.3 2.4 6 6.7 6.7-4.3.7-6 2.4-6.7 6.7-.7-4.3-2.4-6-6.7-6.7 4.3-.7 6-2.4 6.7-6.7Z"
      />
      <path
        fill="currentColor"
        d="M18 13.5c.35 2.1 1.2 3 3.3 3.3-2.1.35-2.95 1.2-3.3 3.3-.35-2.1-1.2-2.95-3.3-3.3 2.1-.35 2.95-1.2 3.3-3.3Z"
      />
    </svg>
  );
}
