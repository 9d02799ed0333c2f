/** The host's staking: QV moved from the wallet into a stake, interest by rate bands, team rewards. */

const DAY = 86_400_000;

export interface Band {
  /** Lower bound, inclusive, in units of `cPOS` tokens. */
  gte: number;
  /** Upper bound, exclusive; none for the open last band. */
  lt?: number;
  /** Percent a year. */
  rate: number;
}

export interface Stake {
  amount: number;
  startTime: number;
  /** Redemption is refused before this time (0: never locked). */
  lockUntil: number;
}

export interface Partner {
  email: string;
  amount: number;
  isKyc: boolean;
}

export interface StakingState {
  /** Tokens per band unit. */
  cPOS: number;
  bands: Band[];
  /** Share of the partners' daily interest paid to the member as team rewards. */
  teamShare: number;
  /** Stakes and staking partners per member id. */
  stakes: Map<number, Stake[]>;
  partners: Map<number, Partner[]>;
}

/** The host's bands: below 100 QV no interest, 5 % a year from 100 QV, 8 % from 1,000 QV. */
export function createStakingState(demoId: number): StakingState {
  return {
    cPOS: 100,
    bands: [
      { gte: 0, lt: 1, rate: 0 },
      { gte: 1, lt: 10, rate: 5 },
      { gte: 10, rate: 8 },
    ],
    teamShare: 0.1,
    stakes: new Map(),
    partners: new Map([
      [
        demoId,
        [
          { email: "lin.mei@velmora.test", amount: 1500, isKyc: true },
          { email: "k.tanaka@velmora.test", amount: 800, isKyc: true },
          { email: "a.wong@velmora.test", amount: 250, isKyc: false },
        ],
      ],
    ]),
  };
}

/** Money kept to 6 decimals, so repeated moves leave no binary dust. */
export const money = (n: number) => Math.round(n * 1e6) / 1e6;

/** The yearly rate of the band that holds `amount`; 0 when none does. */
export function rateFor(s: StakingState, amount: number): number {
  const band = s.bands.find(
    (b) => amount >= b.gte * s.cPOS && (b.lt === undefined || amount < b.lt * s.cPOS),
  );
  return band?.rate ?? 0;
}

const daily = (s: StakingState, amount: number) => (amount * rateFor(s, amount)) / 100 / 365;

/** Estimated team rewards per day: a share of what the partners' stakes earn. */
export function teamDaily(s: StakingState, memberId: number): number {
  const partners = s.partners.get(memberId) ?? [];
  return money(partners.reduce((sum, p) => sum + daily(s, p.amount), 0) * s.teamShare);
}

/** Whole days a stake has run: rewards are paid only once the first 24 hours have passed. */
const fullDays = (stake: Stake, now: number) => Math.max(0, Math.floor((now - stake.startTime) / DAY));

const pad = (n: number) => String(n).padStart(2, "0");
/** "2025-03-01 09:30:00" in the host's time zone. */
export function dateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A stake as "/Pos2/rHome" lists it. */
export function stakeView(
  s: StakingState,
  memberId: number,
  stake: Stake,
  now: number,
): Record<string, unknown> {
  const days = fullDays(stake, now);
  const partners = s.partners.get(memberId) ?? [];
  return {
    amount: stake.amount,
    profitRate: rateFor(s, stake.amount),
    payOut: money(daily(s, stake.amount) * days),
    teamPPL: partners.length,
    teamStake: money(partners.reduce((sum, p) => sum + p.amount, 0)),
    teamProfit: money(teamDaily(s, memberId) * days),
    timeCount: dateTime(stake.startTime),
    timeNextPay: dateTime(stake.startTime + (days + 1) * DAY),
    lockSec: Math.max(0, Math.ceil((stake.lockUntil - now) / 1000)),
  };
}

/** What redeeming the stake returns to the wallet: the amount with its interest and team rewards. */
export function redemptionValue(s: StakingState, memberId: number, stake: Stake, now: number): number {
  const days = fullDays(stake, now);
  return money(stake.amount + daily(s, stake.amount) * days + teamDaily(s, memberId) * days);
}
