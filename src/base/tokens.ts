/**
 * The app's design tokens: colours named by what they do, the type scale and the spacing steps the
 * screens share. Screens and shared views import these; a hex colour written anywhere else fails lint
 * (icon artwork in its own file excepted). Style sheets read the colours in `cssColours` as CSS custom
 * properties, which the build puts on :root.
 */
import { h, sp, w } from "../platform/screen_util.ts";

// ---- Palette ----

/** The brand blue: titles, labels, figures, icons and outlines. */
export const BRAND = "#1A4F8B";
/** Filled buttons and the info toast. */
export const BUTTON_BLUE = "#2855AE";
/** The light background of most pages. */
export const LIGHT_BG = "#FBFCFE";
/** Behind the app column. */
export const PAGE_BG = "#F8F8F8";
/** Cards, sheets, dialogs and app bars. */
export const SURFACE = "#FFFFFF";
/** Text and icons on a filled colour (buttons, the wallet card, the hotel's cards). */
export const ON_FILL = "#FFFFFF";
/** The page's default text. */
export const TEXT_DEFAULT = "#212121";
/** Black: dialog and card titles, the dark modules of a QR code. */
export const TEXT_STRONG = "#000000";
/** Running text on cards and in dialogs. */
export const TEXT_BODY = "#333333";
/** Labels of figure rows. */
export const TEXT_LABEL = "#4A5568";
/** Muted grey: hints, done rows, unchanged quotes, chevrons and a card's bottom line. */
export const MUTED = "#9E9E9E";
/** Notes under fields, small print and list footers: a grey of 4.5:1 on the light page and on a card. */
export const TEXT_NOTE = "#707070";
/** Lines between rows. */
export const DIVIDER = "#E0E0E0";
/** Faint lines between rows of a sheet or a ledger. */
export const DIVIDER_LIGHT = "#EEEEEE";
/** Errors, amounts that warn and falling quotes. */
export const DANGER = "#F44336";
/** Things still to do: an unbound check, an offer's note. */
export const WARNING = "#FF9800";
/** Success marks and rising quotes. */
export const POSITIVE = "#4CAF50";
/** The selected tab, the progress ring, the gauge's pointer. */
export const ACTIVE = "#2196F3";
/** The light blue of a code button and the booking button. */
export const ACCENT_LIGHT = "#03A9F4";
/** Figures picked out on the hotel screens' filled cards. */
export const HIGHLIGHT = "#FFF59D";
/** Behind a toast. */
export const TOAST_BG = "#000000";

// ---- One-off colours: each used by a single widget, named by where it is. ----

// The iOS action sheet's, darkened to a contrast of 4.5:1 on its group's grey.
export const ACTION_SHEET_BLUE = "#0062CC";
export const ACTION_SHEET_GROUP_BG = "#F9F9F9";
export const ACTION_SHEET_TITLE = "#6D6D72";
export const CAMERA_DISC = "#333333";
export const DATE_WHEEL_CANCEL = "#757575";
export const DATE_WHEEL_LINE = "#DDDDDD";
export const DATE_WHEEL_PICKED = "#222222";
export const DIAL_SEA_LIGHT = "#F4FAFF";
export const DIAL_SEA = "#CFE6FB";
export const DIAL_SEA_DEEP = "#8FC1EE";
export const FIRST_PAGE_SKY = "#DCEBFA";
export const FIRST_PAGE_MUTED = "#6B7A90";
export const KYC_PASSED = "#43A047";
export const KYC_MISSING = "#C8CCD2";
export const PDF_BACKDROP = "#E0E0E0";
export const SECURITY_LEVEL_CYAN = "#5CFDEB";
export const SECURITY_LEVEL_BLUE = "#1501F7";
export const SHOP_LABEL = "#5F6E84";
/** The stake form's agreement link and estimates. */
export const STAKING_RATE_BLUE = "#1E88E5";
export const STAKING_SPLIT_LINE = "#D0D5DD";
export const STAKING_AGREE_OFF = "#BDBDBD";
export const STAKING_ROW_BG = "#F5F6F8";
export const STAKING_ROW_PICKED = "#D6E6FB";
export const WALLET_CARD_END = "#4A8FD9";
export const WEB_VIEW_BAR_BG = "#F2F5F9";
export const WEB_VIEW_BAR_LINE = "#E4E7EC";

/** The colours the style sheets use, as CSS custom properties (`var(--brand)`). */
export const cssColours = {
  "--brand": BRAND,
  "--light-bg": LIGHT_BG,
  "--page-bg": PAGE_BG,
  "--text-default": TEXT_DEFAULT,
  "--staking-row-bg": STAKING_ROW_BG,
  "--staking-row-picked": STAKING_ROW_PICKED,
} as const;

// ---- Type scale: font sizes in design units, scaled with the column ----

export const textSize = {
  /** A floated field label, a note under a field. */
  note: sp(22),
  /** Captions, hints and table cells. */
  caption: sp(24),
  /** Secondary lines and small buttons. */
  small: sp(26),
  /** Body text, labels and rows. */
  body: sp(28),
  /** Main buttons and row titles. */
  button: sp(30),
  /** Section headings. */
  subtitle: sp(32),
  /** Dialog and card titles. */
  title: sp(34),
  /** Page headings. */
  heading: sp(36),
  /** Figures that stand out: a balance, a coin, a price. */
  figure: sp(40),
  figureLarge: sp(44),
  figureHuge: sp(48),
} as const;

// ---- Spacing steps ----

export const space = {
  /** Left and right inset of a page's content. */
  pageInset: w(38),
  /** Left and right inset inside a card or a row. */
  cardInset: w(30),
  /** Between the sections of a page. */
  section: h(30),
} as const;
