import type { ReactElement, ReactNode } from "react";

/** A line drawing on a 24-unit grid in one colour, with round caps and joins; `children` are its strokes. */
export function LineIcon({
  size = "1.4em",
  color = "currentColor",
  children,
}: {
  size?: string | number;
  color?: string;
  children: ReactNode;
}): ReactElement {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}
