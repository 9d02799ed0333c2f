import { createHash } from "node:crypto";
import type { Coin, LedgerLine, Member } from "./types.ts";

/** The kinds of ledger line, as the host names them. */
export const TITLES = {
  speedUp: "USDT加速挖礦",
  deposit: "充值",
  pledge: "QV質押挖礦",
  revenue: "挖礦收益",
  transfer: "好友轉賬",
  nftInvite: "NFT邀請回饋",
  nftStaking: "NFT質押",
  nftEarlyBird: "NFT活動獎勵",
} as const;

/** A withdrawal to an outside address, booked when it is filed (the history asks with this title). */
export const WITHDRAW_TITLE = "提現";

const HOUR = 3_600_000;
const pad = (n: number) => String(n).padStart(2, "0");

/** The host's time text: "yyyy-MM-dd HH:mm:ss" in the host's local time. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

// Amounts are kept in hundredths so that the lines add up exactly to the balance.
const cents = (v: number) => Math.round(v * 100);

/** Books one line on the member's ledger and moves the coin's balance by its value. */
export function book(
  m: Member,
  coin: Coin,
  title: string,
  value: number,
  at: number,
  parties: { nameFrom?: string; nameTo?: string } = {},
): LedgerLine {
  const line: LedgerLine = {
    id: `l${m.id}x${m.ledger.length + 1}`,
    coin,
    title,
    value,
    time: at,
    ...parties,
  };
  m.ledger.push(line);
  m.wallet[coin].value = (cents(m.wallet[coin].value) + cents(value)) / 100;
  return line;
}

const FRIENDS = ["lin.wei@velmora.test", "chen.mei@velmora.test", "wong.kai@velmora.test"];

// The kinds of line each coin sees, cycled through to make a varied, repeatable history.
const PATTERN: Record<Coin, readonly (readonly [string, number, "in" | "out" | "none"])[]> = {
  QV: [
    [TITLES.revenue, 28.8, "none"],
    [TITLES.transfer, -150, "out"],
    [TITLES.revenue, 31.25, "none"],
    [TITLES.pledge, -500, "none"],
    [TITLES.nftInvite, 66.6, "none"],
    [TITLES.transfer, 220.5, "in"],
    [TITLES.nftStaking, -300, "none"],
    [TITLES.revenue, 29.4, "none"],
    [TITLES.nftEarlyBird, 88, "none"],
  ],
  USDT: [
    [TITLES.deposit, 200, "none"],
    [TITLES.speedUp, -50, "none"],
    [TITLES.deposit, 120.5, "none"],
    [TITLES.speedUp, -100, "none"],
    [TITLES.speedUp, -25, "none"],
  ],
  TRX: [[TITLES.deposit, 10, "none"]],
};

/**
 * Gives the member `count` lines of QV and of USDT (and three of TRX), newest first in the replies,
 * whose values add up to the balances the member holds now: the oldest line of each coin carries
 * what the others leave over.
 */
export function seedLedger(m: Member, now: number, count = 45): void {
  m.ledger = [];
  for (const coin of ["QV", "USDT", "TRX"] as const) {
    const n = coin === "TRX" ? 3 : count;
    const target = cents(m.wallet[coin].value);
    const pattern = PATTERN[coin];
    const lines: Omit<LedgerLine, "id">[] = [];
    for (let i = 0; i < n - 1; i++) {
      const [title, base, direction] = pattern[i % pattern.length];
      // Small repeatable wobble so that equal kinds do not show equal amounts.
      const value = (cents(base) + Math.sign(base) * ((i * 37) % 90)) / 100;
      const friend = FRIENDS[i % FRIENDS.length];
      const parties =
        direction === "out"
          ? { nameFrom: m.name, nameTo: friend }
          : direction === "in"
            ? { nameFrom: friend, nameTo: m.name }
            : {};
      lines.push({ coin, title, value, time: now - (i + 1) * 7 * HOUR - coinOffset(coin), ...parties });
    }
    const rest = target - lines.reduce((sum, l) => sum + cents(l.value), 0);
    lines.push({
      coin,
      title: coin === "QV" ? TITLES.nftEarlyBird : TITLES.deposit,
      value: rest / 100,
      time: now - n * 7 * HOUR - coinOffset(coin),
    });
    // Booked oldest first, as they happened.
    for (const l of lines.reverse()) m.ledger.push({ ...l, id: `l${m.id}x${m.ledger.length + 1}` });
  }
}

// Coins' lines fall at different minutes, so that no two lines of the member share a time.
const coinOffset = (coin: Coin) => ({ QV: 0, USDT: 1_800_000, TRX: 2_700_000 })[coin];

/** One line as "/user/money-log-list" sends it. */
export function ledgerJson(m: Member, l: LedgerLine): Record<string, unknown> {
  return {
    _id: l.id,
    uid: `u${m.id}`,
    uname: m.name,
    value: l.value,
    type: l.coin,
    title: l.title,
    desc: "",
    time: l.time,
    timeStr: timeText(l.time),
    ...(l.nameFrom === undefined ? {} : { nameFrom: l.nameFrom }),
    ...(l.nameTo === undefined ? {} : { nameTo: l.nameTo }),
  };
}

/** The member's lines of one coin, newest first, `pageSize` to a page from page 0. */
export function ledgerPage(m: Member, coin: Coin, page: number, pageSize: number): LedgerLine[] {
  const lines = m.ledger.filter((l) => l.coin === coin).sort((a, b) => b.time - a.time);
  return lines.slice(page * pageSize, (page + 1) * pageSize);
}

const BASE58 = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";

function base58(bytes: Buffer): string {
  let n = BigInt(`0x${bytes.toString("hex")}`);
  let text = "";
  while (n > 0n) {
    text = BASE58[Number(n % 58n)] + text;
    n /= 58n;
  }
  for (const b of bytes) {
    if (b !== 0) break;
    text = `1${text}`;
  }
  return text;
}

const sha256 = (b: Buffer) => createHash("sha256").update(b).digest();

/** Whether `text` is a TRON address: "T", base58, with the version byte 0x41 and a valid checksum. */
export function isTronAddress(text: string): boolean {
  if (!/^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(text)) return false;
  let n = 0n;
  for (const c of text) n = n * 58n + BigInt(BASE58.indexOf(c));
  const hex = n.toString(16);
  if (hex.length > 50) return false;
  const bytes = Buffer.from(hex.padStart(50, "0"), "hex");
  const payload = bytes.subarray(0, 21);
  return payload[0] === 0x41 && sha256(sha256(payload)).subarray(0, 4).equals(bytes.subarray(21));
}

/** The member's TRC20 deposit address: a checksummed TRON address ("T" and 33 more characters). */
export function depositAddress(m: Member): string {
  const body = sha256(Buffer.from(`velmora-deposit-${m.id}`)).subarray(0, 20);
  const payload = Buffer.concat([Buffer.from([0x41]), body]);
  return base58(Buffer.concat([payload, sha256(sha256(payload)).subarray(0, 4)]));
}
