import type { ReactElement } from "react";

interface IconProps {
  size: string | number;
  color: string;
}

const stroke = { fill: "none", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

// An open tray with an arrow into it (down) or out of it (up).
function TrayArrow({ size, color, up }: IconProps & { up: boolean }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M3 13v5.5A1.5 1.5 0 0 0 4.5 20h15a1.5 1.5 0 0 0 1.5-1.5V13" stroke={color} {...stroke} />
      <path
        d={up ? "M12 14V4M7.5 8.5 12 4l4.5 4.5" : "M12 3v10M7.5 8.5 12 13l4.5-4.5"}
        stroke={color}
        {...stroke}
      />
      <path d="M7 16.5h10" stroke={color} {...stroke} />
    </svg>
  );
}

/** Deposit: an arrow dropping into an open tray. */
export const DepositIcon = (props: IconProps): ReactElement => <TrayArrow {...props} up={false} />;

/** Withdraw: an arrow rising out of an open tray. */
export const WithdrawIcon = (props: IconProps): ReactElement => <TrayArrow {...props} up />;

/** Transfer: two arrows chasing each other round a circle. */
export function TransferIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M19.5 11A7.5 7.5 0 0 0 6.2 7.2" stroke={color} {...stroke} />
      <path d="M5.6 3.8v3.9h3.9" stroke={color} {...stroke} />
      <path d="M4.5 13a7.5 7.5 0 0 0 13.3 3.8" stroke={color} {...stroke} />
      <path d="M18.4 20.2v-3.9h-3.9" stroke={color} {...stroke} />
    </svg>
  );
}

/** A downward chevron that turns up when its row is open. */
export function ExpandArrow({ open, color, size }: IconProps & { open: boolean }): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ transform: open ? "rotate(180deg)" : undefined, transition: "transform 200ms" }}
    >
      <path d="m6 9 6 6 6-6" stroke={color} {...stroke} strokeWidth={2.2} />
    </svg>
  );
}

/** A filled circle with a tick cut out of it. */
export function CheckCircleIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.6 6.2-6 6-2.7-2.7-1.4 1.4 4.1 4.1 7.4-7.4Z"
      />
    </svg>
  );
}
