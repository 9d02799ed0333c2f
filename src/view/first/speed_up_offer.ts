import type { ShoppingEntity } from "../../bean/shopping_entity.ts";
import type { UserUserVip } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { plainText } from "../../shared_utils/real_text.ts";

/**
 * Whether the member already holds an offer of this kind: a "USDT" offer until the speed-up ends, a
 * "QV" offer until the pledge ends; an offer of any other kind never.
 */
export function offerActive(offer: ShoppingEntity, vip: UserUserVip | undefined, now = Date.now()): boolean {
  if (offer.moneyType === "USDT") return now < (vip?.qvSpeedUpTime ?? 0);
  if (offer.moneyType === "QV") return now < (vip?.qvImpawnTime ?? 0);
  return false;
}

// A count the host sent, in plain digits; nothing when it sent none.
const count = (n: number | undefined) => (n === undefined ? "" : plainText(n));

/** The three detail lines of an offer: contract length (with the pledge's note), price, speed. */
export function offerLines(offer: ShoppingEntity): [string, string, string] {
  const s = S.current;
  const note = offer.moneyType === "QV" ? `（${s.rt2wallet_when_end}）` : "";
  return [
    `${s.contract}: ${count(offer.day)}${s.day} ${note}`,
    `${s.qty}: ${count(offer.price)} ${offer.moneyType ?? ""}`,
    `${s.speed}: +100％`,
  ];
}

/** The label of an offer's button: a speed-up for "USDT", a pledge for anything else. */
export function offerAction(offer: ShoppingEntity): string {
  return offer.moneyType === "USDT" ? S.current.speed_up_now : S.current.pledge_now;
}

/** The local date of an epoch-millisecond time as yyyy-MM-dd. */
export function dateText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(d.getFullYear()).padStart(4, "0")}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
