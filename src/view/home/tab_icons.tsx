import { LineIcon as Icon } from "../pub/line_icon.tsx";

/** A house with its door: home. */
export const HomeIcon = ({ size }: { size: string }) => (
  <Icon size={size}>
    <path d="M3 11.2 12 3.6l9 7.6" />
    <path d="M5.6 9.4v11.1h12.8V9.4" />
    <path d="M10 20.5v-5.6h4v5.6" />
  </Icon>
);

/** A line chart rising over its axes: quotes. */
export const QuotesIcon = ({ size }: { size: string }) => (
  <Icon size={size}>
    <path d="M4 3.5v16.5h16.5" />
    <path d="m7.5 15.5 3.6-4.3 3 2.6 5.4-6.3" />
    <path d="M16 7.5h3.5V11" />
  </Icon>
);

/** A news sheet with a folded corner and lines of text: information. */
export const InfoIcon = ({ size }: { size: string }) => (
  <Icon size={size}>
    <path d="M6 2.8h8.8l4.2 4.2v14.2H6z" />
    <path d="M14.6 2.8v4.4H19" />
    <path d="M9 11h7M9 14.2h7M9 17.4h4.6" />
  </Icon>
);

/** A wallet with its clasp: the wallet. */
export const WalletIcon = ({ size }: { size: string }) => (
  <Icon size={size}>
    <path d="M4.5 7.4V6.6a2 2 0 0 1 1.6-2L16.5 2.8a1.5 1.5 0 0 1 1.8 1.5v3" />
    <rect x="3" y="7.3" width="18" height="13" rx="2.4" />
    <path d="M21 11.3h-4.3a2.2 2.2 0 0 0 0 4.4H21" />
    <circle cx="16.9" cy="13.5" r="0.6" fill="currentColor" />
  </Icon>
);

/** A person's head and shoulders: the member's own tab. */
export const PersonIcon = ({ size }: { size: string }) => (
  <Icon size={size}>
    <circle cx="12" cy="7.8" r="3.9" />
    <path d="M4.3 20.6c.4-4 3.6-6.6 7.7-6.6s7.3 2.6 7.7 6.6" />
  </Icon>
);
