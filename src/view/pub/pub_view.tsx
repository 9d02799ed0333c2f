import {
  Fragment,
  useId,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { Constant } from "../../base/constant.ts";
import { BRAND, CAMERA_DISC, MUTED, ON_FILL, space, SURFACE, textSize } from "../../base/tokens.ts";
import { h, w } from "../../platform/screen_util.ts";
import css from "./pub_view.module.css";
import { doneKey } from "./text_fields.tsx";

// The outlined fields live apart, so the sign-in screens take them without the cards and dialogs.
export {
  MyTextFieldEX2,
  MyTextFieldNew,
  selectionMenuOptions,
  type KeyboardType,
  type MyTextFieldEX2Props,
  type MyTextFieldNewProps,
} from "./text_fields.tsx";

const CARD_RADIUS = 10;
// A flat card's own margin when the caller gives none.
const CARD_MARGIN = 4;
const DIVIDER_COLOR = "rgba(0, 0, 0, 0.12)";
const DEFAULT_TEXT_COLOR = "rgba(0, 0, 0, 0.87)";

/** Insets as a CSS padding or margin value (use the design units of screen_util). */
export type Insets = CSSProperties["padding"];

interface CardProps {
  /** The card's content; `children` is taken when `child` is not given. */
  child?: ReactNode;
  children?: ReactNode;
  /** Accepted for the callers' sake; every card draws a radius of 10 and no elevation. */
  borderRadius?: number;
  elevation?: number;
  color?: string;
  padding?: Insets;
}

const INTERACTIVE = "a[href], button, input, select, textarea, [role='button'], [role='link']";

// Controls inside a tappable card keep their own taps, as on a touch toolkit.
function tapIsOwn(e: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>): boolean {
  const target = e.target;
  return !(target instanceof Element) || target.closest(INTERACTIVE) === e.currentTarget;
}

function tapProps(onTap: (() => void) | undefined) {
  if (!onTap) return {};
  return {
    role: "button",
    tabIndex: 0,
    onClick: (e: MouseEvent<HTMLElement>) => {
      if (tapIsOwn(e)) onTap();
    },
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if ((e.key === "Enter" || e.key === " ") && tapIsOwn(e)) {
        e.preventDefault();
        onTap();
      }
    },
  } as const;
}

export interface PubCardShadowProps extends CardProps {
  onTap?: () => void;
  margin?: Insets;
  /** Style of the outer box (its margin included), e.g. a width or a fixed height to fill. */
  style?: CSSProperties;
}

/** A flat rounded card whose inner box casts a soft grey shadow; the whole card, margin included, takes the tap. */
export function PubCardShadow({
  child,
  children,
  onTap,
  margin,
  color = SURFACE,
  padding,
  style,
}: PubCardShadowProps): ReactElement {
  return (
    <div
      {...tapProps(onTap)}
      style={{
        display: "flex",
        flexDirection: "column",
        padding: margin ?? CARD_MARGIN,
        cursor: onTap ? "pointer" : undefined,
        ...style,
      }}
    >
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          background: color,
          borderRadius: CARD_RADIUS,
        }}
      >
        <div
          style={{
            flex: 1,
            position: "relative",
            background: color,
            borderRadius: CARD_RADIUS,
            boxShadow: "0 2px 6px rgba(158, 158, 158, 0.35)",
            padding,
          }}
        >
          {child ?? children}
        </div>
      </div>
    </div>
  );
}

export interface PubCardProps extends CardProps {
  onTap?: () => void;
}

/** A flat rounded card, black at 80 % opacity unless a colour is given; content is clipped to the corners. */
export function PubCard({ child, children, onTap, color, padding }: PubCardProps): ReactElement {
  return (
    <div
      {...tapProps(onTap)}
      style={{
        margin: CARD_MARGIN,
        background: color ?? "rgba(0, 0, 0, 0.8)",
        borderRadius: CARD_RADIUS,
        overflow: "hidden",
        padding,
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {child ?? children}
    </div>
  );
}

/** A flat rounded card with a grey line along the bottom of its content; it takes no tap. */
export function PubCardBorder({ child, children, color = SURFACE, padding }: CardProps): ReactElement {
  return (
    <div style={{ margin: CARD_MARGIN, background: color, borderRadius: CARD_RADIUS, overflow: "hidden" }}>
      <div style={{ padding, borderBottom: `1px solid ${MUTED}` }}>{child ?? children}</div>
    </div>
  );
}

function CameraSymbol(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="55%" height="55%" aria-hidden="true" focusable="false">
      <path
        fill={ON_FILL}
        fillRule="evenodd"
        d="M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4ZM12 8.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
      />
    </svg>
  );
}

// Nothing is shown until the picture has loaded, and nothing when it fails.
function CardPicture({ src, label }: { src: string; label: string }): ReactElement | null {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  if (state === "failed") return null;
  return (
    <img
      src={src}
      alt={label}
      onLoad={() => setState("loaded")}
      onError={() => setState("failed")}
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        objectFit: "cover",
        visibility: state === "loaded" ? "visible" : "hidden",
      }}
    />
  );
}

export interface CardViewProps {
  label: string;
  /** A picture name on the web host; without one the card shows the camera placeholder. */
  imagePath?: string | null | undefined;
}

/** A 2:1 white card showing an uploaded picture, or a camera placeholder with the label while there is none. */
export function CardView({ label, imagePath }: CardViewProps): ReactElement {
  const hasPicture = imagePath !== undefined && imagePath !== null;
  const src = hasPicture ? `${Constant.IpHost}/${imagePath}` : "";
  return (
    <PubCardShadow color={SURFACE} style={{ aspectRatio: "2 / 1" }}>
      {hasPicture ? (
        <CardPicture key={src} src={src} label={label} />
      ) : (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: h(16),
          }}
        >
          <div
            data-testid="camera-placeholder"
            style={{
              width: w(96),
              height: w(96),
              borderRadius: "50%",
              background: CAMERA_DISC,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CameraSymbol />
          </div>
          <span style={{ color: BRAND, fontSize: textSize.small }}>{label}</span>
        </div>
      )}
    </PubCardShadow>
  );
}

export interface InputListTitleProps {
  label: string;
  onChanged: (text: string) => void;
}

/**
 * The outline of a field in a row card, as the other forms' fields have; at least 24 px high, a
 * finger's target.
 */
export const rowFieldOutline: CSSProperties = {
  boxSizing: "border-box",
  minHeight: 24,
  padding: `2px ${w(12)}`,
  border: `1px solid ${BRAND}`,
  borderRadius: 4,
};

/** A white card row: the label at the left, an outlined right-aligned one-line field at the right. */
export function InputListTitle({ label, onChanged }: InputListTitleProps): ReactElement {
  const id = useId();
  return (
    <PubCardShadow color={SURFACE} padding={`${h(28)} ${space.cardInset}`}>
      <div style={{ display: "flex", alignItems: "center", gap: w(20), fontSize: textSize.body }}>
        <label htmlFor={id} style={{ color: BRAND, flex: "none" }}>
          {label}
        </label>
        <input
          id={id}
          className={css.field}
          type="text"
          inputMode="text"
          enterKeyHint="done"
          style={{ ...rowFieldOutline, textAlign: "right" }}
          onChange={(e) => onChanged(e.currentTarget.value)}
          onKeyDown={doneKey()}
        />
      </div>
    </PubCardShadow>
  );
}

/** A section title in large bold type, followed by one blank. */
export function BgTitleView({ title }: { title: string }): ReactElement {
  return (
    <h2 style={{ margin: 0, fontSize: textSize.figure, fontWeight: "bold", color: BRAND, whiteSpace: "pre" }}>
      {`${title} `}
    </h2>
  );
}

function RightArrow(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={w(36)} height={w(36)} aria-hidden="true" focusable="false">
      <path fill={MUTED} d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6Z" />
    </svg>
  );
}

export interface MenuItemViewProps {
  title: string;
  onTap: () => void;
  icon: ReactNode;
  /** Shown at the end of the row; a right-pointing arrow when none. */
  trailing?: ReactNode;
}

/** A compact one-line menu row; a tap anywhere on it runs `onTap`. */
export function MenuItemView({ title, onTap, icon, trailing }: MenuItemViewProps): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(28),
        width: "100%",
        minHeight: h(88),
        padding: `0 ${space.cardInset}`,
        border: "none",
        background: "transparent",
        color: BRAND,
        fontSize: textSize.body,
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <span aria-hidden="true" style={{ display: "flex", flex: "none" }}>
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
      <span style={{ display: "flex", alignItems: "center", flex: "none" }}>
        {trailing ?? <RightArrow />}
      </span>
    </button>
  );
}

export interface BaseCustomDialogProps {
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * A white rounded box for a centred dialog route, which keeps 24 px of the dimmed backdrop around it
 * (taps there reach the backdrop). The route gives the box its role and name.
 */
export function BaseCustomDialog({ child, children }: BaseCustomDialogProps): ReactElement {
  return (
    <div
      style={{
        width: w(580),
        maxWidth: "100%",
        background: SURFACE,
        color: DEFAULT_TEXT_COLOR,
        borderRadius: 14,
        overflow: "hidden",
      }}
    >
      {child ?? children}
    </div>
  );
}

export interface MyCupertinoDialogProps {
  content: ReactNode;
  actions: readonly ReactNode[];
}

/** A dialog with its content over a row of actions; a vertical divider separates exactly two actions. */
export function MyCupertinoDialog({ content, actions }: MyCupertinoDialogProps): ReactElement {
  const twoActions = actions.length === 2;
  return (
    <BaseCustomDialog>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div style={{ padding: `${h(40)} ${space.cardInset}` }}>{content}</div>
        <div
          role="separator"
          aria-orientation="horizontal"
          style={{ height: 1, background: DIVIDER_COLOR }}
        />
        <div style={{ display: "flex", alignItems: "stretch" }}>
          {actions.map((action, i) => (
            <Fragment key={i}>
              {twoActions && i === 1 && (
                <div
                  role="separator"
                  aria-orientation="vertical"
                  style={{ width: 1, flex: "none", background: DIVIDER_COLOR }}
                />
              )}
              <div style={{ flex: 1, minWidth: 0, display: "flex" }}>{action}</div>
            </Fragment>
          ))}
        </div>
      </div>
    </BaseCustomDialog>
  );
}

export interface MyCupertinoButtonProps {
  /** Text colour; the dialog's default text colour when none. */
  color?: string;
  text: string;
  onPressed: () => void;
}

/** A plain text button in the iOS manner. */
export function MyCupertinoButton({ color, text, onPressed }: MyCupertinoButtonProps): ReactElement {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        flex: 1,
        minHeight: 44,
        padding: `${h(20)} ${w(20)}`,
        border: "none",
        background: "transparent",
        color: color ?? "inherit",
        fontSize: textSize.subtitle,
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}
