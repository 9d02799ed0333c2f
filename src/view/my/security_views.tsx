/** The parts the personal centre and the security centre share: level card, bound rows, change rows. */
import type { ReactElement, ReactNode } from "react";
import {
  BRAND,
  MUTED,
  SECURITY_LEVEL_BLUE,
  SECURITY_LEVEL_CYAN,
  space,
  textSize,
  WARNING,
} from "../../base/tokens.ts";
import type { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { h, w } from "../../platform/screen_util.ts";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { Routes, type RouteName } from "../../base/routes.ts";

/** "商家": the member type of a merchant account. */
export const MERCHANT = "商家";

const filled = (v: string | undefined): v is string => v !== undefined && v !== "";

export interface SecurityFlags {
  bindPhone: boolean;
  bindEmail: boolean;
  bindKyc: boolean;
}

/** Which of phone, e-mail and identity check the member has in place; a missing field counts as empty. */
export function flagsOf(user: UserEntity | undefined): SecurityFlags {
  return {
    bindPhone: filled(user?.phone),
    bindEmail: filled(user?.name),
    bindKyc: user?.idCardStatus === "ok",
  };
}

const countOf = (f: SecurityFlags) => [f.bindEmail, f.bindPhone, f.bindKyc].filter(Boolean).length;

/** The level word for n checks in place: 0 or 1 low, 2 medium, 3 high. */
export function levelWord(n: number): string {
  return n >= 3 ? S.current.high : n === 2 ? S.current.medium : S.current.low;
}

/** The bar's gradient colours, left to right, for n checks in place. */
export function levelColors(n: number): string[] {
  const colours = [SECURITY_LEVEL_CYAN];
  if (n === 2 || n === 3) colours.push(SECURITY_LEVEL_CYAN);
  if (n === 1 || n === 2) colours.push(SECURITY_LEVEL_BLUE);
  return colours;
}

/** The identity-check state: no document kind means nothing was submitted, whatever the state says. */
export function idCardStateText(user: UserEntity | undefined): string {
  if (!filled(user?.idCardType)) return S.current.certified_not;
  return stateText(user.idCardStatus);
}

/** The merchant's bank-card check state; no state means nothing was submitted. */
export function bankCardStateText(user: UserEntity | undefined): string {
  if (!filled(user?.bankCardStatus)) return S.current.certified_not;
  return stateText(user.bankCardStatus);
}

function stateText(status: string | undefined): string {
  switch (status) {
    case "review":
      return S.current.certified_ing;
    case "ok":
      return S.current.certified_pass;
    case "reject":
      return S.current.certified_reject;
    default:
      return "";
  }
}

/** Whether the identity-check row opens the form: nothing submitted yet, or a refused check. */
export const canOpenKyc = (user: UserEntity | undefined) =>
  !filled(user?.idCardType) || user?.idCardStatus === "reject";

/** Whether the merchant row opens the bank-card form: nothing submitted yet, or a refused check. */
export const canOpenBankCard = (user: UserEntity | undefined) =>
  !filled(user?.bankCardStatus) || user?.bankCardStatus === "reject";

const Chevron = ({ color = BRAND }: { color?: string }) => (
  <svg viewBox="0 0 24 24" width={w(34)} height={w(34)} aria-hidden="true" focusable="false">
    <path fill={color} d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6Z" />
  </svg>
);

/** `text` in the brand colour and a right chevron. */
export function getRightView(text: string): ReactElement {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", color: BRAND }}>
      {text}
      <Chevron />
    </span>
  );
}

/** The trailing part of a bound row: "Bounded" in grey, or "Unbound" in orange. */
export function getBindRightView(bound: boolean): ReactElement {
  return (
    <span style={{ whiteSpace: "pre", color: bound ? MUTED : WARNING }}>
      {`  ${bound ? S.current.bind_done : S.current.bind_not}`}
    </span>
  );
}

/** "Modify " and a chevron, in the brand colour. */
export function getChangeRightView(): ReactElement {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", whiteSpace: "pre", color: BRAND }}>
      {S.current.modify}
      <Chevron />
    </span>
  );
}

export interface LineItemViewProps {
  title: string;
  trailing: ReactNode;
  /** None: the row takes no taps. */
  onTap?: () => void;
  titleColor?: string;
}

/** A list row: the title at the start, `trailing` at the end. */
export function LineItemView({
  title,
  trailing,
  onTap,
  titleColor = BRAND,
}: LineItemViewProps): ReactElement {
  const style = {
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    gap: w(20),
    width: "100%",
    boxSizing: "border-box",
    minHeight: h(96),
    padding: `${h(12)} ${space.cardInset}`,
    fontSize: textSize.body,
    color: titleColor,
    textAlign: "start",
  } as const;
  const content = (
    <>
      <span style={{ flex: "none" }}>{title}</span>
      <span style={{ minWidth: 0, textAlign: "end", overflowWrap: "anywhere" }}>{trailing}</span>
    </>
  );
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...style, border: "none", background: "transparent", cursor: "pointer" }}
    >
      {content}
    </button>
  );
}

/** The security card: the level in words, the gradient bar and the count of checks in place. */
export function LevelViews({ flags }: { flags: SecurityFlags }): ReactElement {
  const n = countOf(flags);
  const colours = levelColors(n);
  const background = colours.length === 1 ? colours[0] : `linear-gradient(to right, ${colours.join(", ")})`;
  return (
    <PubCardShadow padding={`${h(30)} ${space.cardInset}`}>
      <p style={{ margin: 0, fontSize: textSize.body, color: WARNING, whiteSpace: "pre" }}>
        {`${S.current.security_level}   ${levelWord(n)}`}
      </p>
      <div
        data-testid="security-bar"
        data-colours={colours.join(" ")}
        style={{ height: h(12), margin: `${h(20)} 0`, borderRadius: h(6), background }}
      />
      <p style={{ margin: 0, fontSize: textSize.small, color: BRAND }}>{S.current.security_count(n)}</p>
    </PubCardShadow>
  );
}

/** The cards below the member card: security level, bound rows, login password and phone. */
export function SecurityCards({
  flags,
  push,
}: {
  flags: SecurityFlags;
  push: (name: RouteName) => void;
}): ReactElement {
  return (
    <>
      <LevelViews flags={flags} />
      <PubCardShadow>
        <LineItemView title={S.current.phone_number} trailing={getBindRightView(flags.bindPhone)} />
        <LineItemView title={S.current.email} trailing={getBindRightView(flags.bindEmail)} />
        <LineItemView title={S.current.kyc_auth} trailing={getBindRightView(flags.bindKyc)} />
      </PubCardShadow>
      <PubCardShadow>
        <LineItemView
          title={S.current.pwd}
          trailing={getChangeRightView()}
          onTap={() => push(Routes.loginPassword)}
        />
      </PubCardShadow>
      <PubCardShadow>
        <LineItemView
          title={S.current.phone_number}
          trailing={getChangeRightView()}
          onTap={() => push(Routes.phone)}
        />
      </PubCardShadow>
    </>
  );
}

/** The screen's cards one under the other. */
export function CardColumn({ children }: { children: ReactNode }): ReactElement {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(16), padding: `${h(24)} 0` }}>
      {children}
    </div>
  );
}
