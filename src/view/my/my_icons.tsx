/** Line icons of the My tab and its follow-us row, drawn on a 24-unit grid in one colour. */
import type { ReactElement, ReactNode } from "react";
import { BRAND, ON_FILL } from "../../base/tokens.ts";
import { LineIcon as Strokes } from "../pub/line_icon.tsx";

interface IconProps {
  size?: string | number;
  color?: string;
}

function Line({ size = "1.4em", color = BRAND, children }: IconProps & { children: ReactNode }): ReactElement {
  return (
    <Strokes size={size} color={color}>
      {children}
    </Strokes>
  );
}

function Solid({ size = "1.4em", color = BRAND, d }: IconProps & { d: string }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path fill={color} fillRule="evenodd" d={d} />
    </svg>
  );
}

export const PersonIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5" />
  </Line>
);

// Three finder squares and a few modules.
export const QrIcon = (p: IconProps) => (
  <Solid
    {...p}
    d={
      "M3 3h7v7H3Zm1.6 1.6v3.8h3.8V4.6ZM5.6 5.6h1.8v1.8H5.6Z" +
      "M14 3h7v7h-7Zm1.6 1.6v3.8h3.8V4.6Zm1 1h1.8v1.8h-1.8Z" +
      "M3 14h7v7H3Zm1.6 1.6v3.8h3.8v-3.8Zm1 1h1.8v1.8H5.6Z" +
      "M14 14h2v2h-2Zm5 0h2v2h-2Zm-2.5 2.5h2v2h-2ZM14 19h2v2h-2Zm5 0h2v2h-2Z"
    }
  />
);

// A map folded in three.
export const MapIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20Z" />
    <path d="M9 4v13.5M15 6.5V20" />
  </Line>
);

export const MessageIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M4.5 4.5h15A1.5 1.5 0 0 1 21 6v9.5a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h-1A1.5 1.5 0 0 1 3 15.5V6a1.5 1.5 0 0 1 1.5-1.5Z" />
    <path d="M8 10.8h.01M12 10.8h.01M16 10.8h.01" strokeWidth={2.6} />
  </Line>
);

export const QuestionIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9.4 9.4a2.6 2.6 0 1 1 3.7 2.4c-.8.4-1.1.9-1.1 1.7v.5" />
    <path d="M12 17.2h.01" strokeWidth={2.6} />
  </Line>
);

// Two arrows chasing each other round a point: the set-up kept in step.
export const SyncIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M19.5 12a7.5 7.5 0 0 1-12.9 5.2M4.5 12a7.5 7.5 0 0 1 12.9-5.2" />
    <path d="M17.6 3.4v3.6H14M6.4 20.6V17H10" />
    <circle cx="12" cy="12" r="1.6" fill={p.color ?? BRAND} stroke="none" />
  </Line>
);

// A headset with its microphone.
export const HeadsetIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M4 15v-3a8 8 0 0 1 16 0v3" />
    <path d="M4 14h2.3a1 1 0 0 1 1 1v3.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1ZM20 14h-2.3a1 1 0 0 0-1 1v3.5a1 1 0 0 0 1 1H19a1 1 0 0 0 1-1Z" />
    <path d="M20 18.5c0 1.6-1.6 2.5-4.2 2.5H13" />
  </Line>
);

export const GlobeIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 3c-2.3 2.5-3.5 5.5-3.5 9s1.2 6.5 3.5 9c2.3-2.5 3.5-5.5 3.5-9S14.3 5.5 12 3Z" />
    <path d="M3.6 9h16.8M3.6 15h16.8" />
  </Line>
);

// A person with a plus: follow.
export const FollowIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="10" cy="8" r="3.8" />
    <path d="M3 20c0-3.7 3-6.2 7-6.2 1.4 0 2.7.3 3.8.9" />
    <path d="M18 13.5v6M15 16.5h6" />
  </Line>
);

export const ArrowDropUpIcon = (p: IconProps) => <Solid {...p} d="M7 14.5 12 9.5l5 5Z" />;

// The five community marks, our own plain drawings of each service's sign.

export const InstagramIcon = (p: IconProps) => (
  <Line {...p}>
    <rect x="3.5" y="3.5" width="17" height="17" rx="5" />
    <circle cx="12" cy="12" r="3.9" />
    <path d="M16.9 7.1h.01" strokeWidth={2.6} />
  </Line>
);

// A small bird in flight.
export const TwitterIcon = (p: IconProps) => (
  <Solid
    {...p}
    d="M21.5 6.2c-.7.3-1.4.5-2.2.6.8-.5 1.4-1.2 1.7-2.1-.8.4-1.6.8-2.4.9a3.8 3.8 0 0 0-6.5 3.5A10.8 10.8 0 0 1 4.2 5.1a3.8 3.8 0 0 0 1.2 5.1c-.6 0-1.2-.2-1.7-.5 0 1.9 1.3 3.4 3.1 3.8-.6.2-1.2.2-1.7.1.5 1.5 1.9 2.6 3.6 2.6A7.7 7.7 0 0 1 3 17.8c1.7 1.1 3.7 1.7 5.9 1.7 7 0 10.9-5.9 10.9-11v-.5c.7-.5 1.3-1.1 1.7-1.8Z"
  />
);

// A lower-case f cut out of a disc.
export const FacebookIcon = (p: IconProps) => (
  <Solid
    {...p}
    d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm1.3 17.1v-6.4h2.1l.3-2.5h-2.4V9.7c0-.7.2-1.2 1.2-1.2h1.3V6.3c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.7H8.6v2.5h2.1v6.4Z"
  />
);

// A paper plane cut out of a disc.
export const TelegramIcon = (p: IconProps) => (
  <Solid
    {...p}
    d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18ZM6.3 11.6l9.9-3.9c.5-.2.9.1.8.8l-1.7 7.9c-.1.6-.5.7-1 .4l-2.6-1.9-1.3 1.2c-.1.1-.3.2-.5.2l.2-2.6 4.6-4.2c.2-.2 0-.3-.3-.1l-5.7 3.6-2.4-.8c-.5-.1-.5-.5.1-.6Z"
  />
);

// A speech bubble on a rounded square, with the service's name written in it.
export function LineIcon({ size = "1.4em", color = BRAND }: IconProps): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <rect x="2.5" y="2.5" width="19" height="19" rx="5" fill={color} />
      <path
        fill={ON_FILL}
        d="M12 5.5c-4 0-7.2 2.6-7.2 5.8 0 2.9 2.5 5.3 6 5.7.2 0 .6.2.6.5v1.3c0 .4.3.6.7.3 2.4-1.5 7.1-4.4 7.1-7.8 0-3.2-3.2-5.8-7.2-5.8Z"
      />
      <text
        x="12"
        y="12.9"
        textAnchor="middle"
        fontSize="4.2"
        fontWeight="700"
        fontFamily="Arial, Helvetica, sans-serif"
        fill={color}
      >
        LINE
      </text>
    </svg>
  );
}

// A lifebuoy: support.
export const SupportIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="12" r="4" />
    <path d="M5.6 5.6 9.2 9.2M14.8 14.8l3.6 3.6M18.4 5.6l-3.6 3.6M9.2 14.8l-3.6 3.6" />
  </Line>
);

// A cross in a ring: close.
export const CloseCircleIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="m8.5 8.5 7 7M15.5 8.5l-7 7" />
  </Line>
);
