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
  /** Staked QV; 0 for a partner who does not stake. */
  amount: number;
  isKyc: boolean;
  /** How many days ago the partner's stake started (with a stake only). */
  stakedDaysAgo?: number;
}

/** A stake the member has redeemed. */
export interface PastStake {
  amount: number;
  startTime: number;
  endTime: number;
}

export interface StakingState {
  /** Tokens per band unit. */
  cPOS: number;
  bands: Band[];
  /** Share of the partners' daily interest paid to the member as team rewards. */
  teamShare: number;
  /** Stakes, redeemed stakes and team partners per member id. */
  stakes: Map<number, Stake[]>;
  past: Map<number, PastStake[]>;
  partners: Map<number, Partner[]>;
  /** Valid stakes in the rest of the network, beyond the members this host holds. */
  networkStake: number;
}

/** The demo member's team: the twelve members who registered with its code, eight of them staking. */
export const DEMO_TEAM: readonly Partner[] = [
  { email: "lin.mei@velmora.test", amount: 1500, isKyc: true, stakedDaysAgo: 40 },
  { email: "k.tanaka@velmora.test", amount: 800, isKyc: true, stakedDaysAgo: 21 },
  { email: "a.wong@velmora.test", amount: 250, isKyc: false, stakedDaysAgo: 9 },
  { email: "chen.jiahao@velmora.test", amount: 3200.5, isKyc: true, stakedDaysAgo: 33 },
  { email: "priya.nair@velmora.test", amount: 120, isKyc: true, stakedDaysAgo: 3 },
  { email: "m.garcia@velmora.test", amount: 0, isKyc: true },
  { email: "tom.harris@velmora.test", amount: 0, isKyc: false },
  { email: "wang.xiu@velmora.test", amount: 560.25, isKyc: true, stakedDaysAgo: 14 },
  { email: "s.ivanova@velmora.test", amount: 0, isKyc: true },
  { email: "lee.jun@velmora.test", amount: 12.345, isKyc: false, stakedDaysAgo: 2 },
  { email: "n.okafor@velmora.test", amount: 0, isKyc: false },
  { email: "h.schmidt@velmora.test", amount: 990, isKyc: true, stakedDaysAgo: 6 },
];

/** The host's bands: below 100 QV no interest, 5 % a year from 100 QV, 8 % from 1,000 QV. */
export function createStakingState(demoId: number, now = Date.now()): StakingState {
  return {
    cPOS: 100,
    bands: [
      { gte: 0, lt: 1, rate: 0 },
      { gte: 1, lt: 10, rate: 5 },
      { gte: 10, rate: 8 },
    ],
    teamShare: 0.1,
    stakes: new Map(),
    // Two stakes the demo member held and redeemed before.
    past: new Map([
      [
        demoId,
        [
          { amount: 2000, startTime: now - 75 * DAY, endTime: now - 45 * DAY },
          { amount: 500, startTime: now - 40 * DAY, endTime: now - 20 * DAY },
        ],
      ],
    ]),
    partners: new Map([[demoId, DEMO_TEAM.map((p) => ({ ...p }))]]),
    networkStake: 1_284_530.5,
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

/** The partners with a stake. */
export const stakingPartners = (s: StakingState, memberId: number): Partner[] =>
  (s.partners.get(memberId) ?? []).filter((p) => p.amount > 0);

/** Team rewards per day of these partners' stakes: a share of what they earn. */
const teamShareOf = (s: StakingState, partners: readonly Partner[]) =>
  money(partners.reduce((sum, p) => sum + daily(s, p.amount), 0) * s.teamShare);

/** Estimated team rewards per day: a share of what the partners' stakes earn. */
export function teamDaily(s: StakingState, memberId: number): number {
  return teamShareOf(s, stakingPartners(s, memberId));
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
  const partners = stakingPartners(s, memberId);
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

/** "2025-03-01" in the host's time zone. */
export const dateOnly = (ms: number) => dateTime(ms).slice(0, 10);

/**
 * The member's stakes as "/Pos2/rHistory" lists them, newest first: the live ones with what they have
 * earned so far and their next payment date, the redeemed ones with their last payment date.
 */
export function stakeHistory(s: StakingState, memberId: number, now: number): Record<string, unknown>[] {
  const live = (s.stakes.get(memberId) ?? []).map((stake) => ({ stake, end: now, live: true }));
  const past = (s.past.get(memberId) ?? []).map((p) => ({
    stake: { amount: p.amount, startTime: p.startTime, lockUntil: 0 },
    end: p.endTime,
    live: false,
  }));
  return [...live, ...past]
    .sort((a, b) => b.stake.startTime - a.stake.startTime)
    .map(({ stake, end, live }) => {
      const days = fullDays(stake, end);
      const paid = live ? stake.startTime + (days + 1) * DAY : days > 0 ? stake.startTime + days * DAY : end;
      return {
        amount: stake.amount,
        profitRate: rateFor(s, stake.amount),
        stackProfit: money(daily(s, stake.amount) * days),
        teamProfit: money(teamDaily(s, memberId) * days),
        timeStack: dateTime(stake.startTime),
        dateProfit: dateOnly(paid),
      };
    });
}

/** How many days back the team history goes. */
export const TEAM_HISTORY_DAYS = 14;

/**
 * The team's figures per payment date, yesterday first, as "Pos2/rHistoryTeam" lists them: the partners
 * whose stake had run a whole day by then, their stakes and the team rewards of that day.
 */
export function teamHistory(s: StakingState, memberId: number, now: number): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let d = 1; d <= TEAM_HISTORY_DAYS; d++) {
    const partners = stakingPartners(s, memberId).filter((p) => (p.stakedDaysAgo ?? 0) > d);
    if (partners.length === 0) continue;
    const day = now - d * DAY;
    rows.push({
      timeStack: dateTime(day),
      dateProfit: dateOnly(day),
      stackProfit: 0,
      teamCntSelf: partners.length,
      teamStakeSelf: money(partners.reduce((sum, p) => sum + p.amount, 0)),
      teamProfit: teamShareOf(s, partners),
    });
  }
  return rows;
}

/** Whether the member's own stake earns team rewards: one stake in a band that pays interest. */
export const qualifies = (s: StakingState, memberId: number) =>
  (s.stakes.get(memberId) ?? []).some((stake) => rateFor(s, stake.amount) > 0);

/** Every valid stake in the network: the rest of it, the members' own and their partners'. */
export function networkStake(s: StakingState): number {
  let sum = s.networkStake;
  for (const stakes of s.stakes.values()) for (const stake of stakes) sum += stake.amount;
  for (const partners of s.partners.values()) for (const p of partners) sum += p.amount;
  return money(sum);
}

export type PartnerFilter = "none" | "email" | "kyc" | "stake";

/** The partners one filter keeps: an e-mail search (any part, any case), a yes/no identity check or stake. */
export function filterPartners(partners: readonly Partner[], tar: PartnerFilter, val: string): Partner[] {
  switch (tar) {
    case "none":
      return [...partners];
    case "email": {
      const q = val.toLowerCase();
      return partners.filter((p) => p.email.toLowerCase().includes(q));
    }
    case "kyc":
      return partners.filter((p) => p.isKyc === (val === "1"));
    case "stake":
      return partners.filter((p) => p.amount > 0 === (val === "1"));
  }
}

/** What redeeming the stake returns to the wallet: the amount with its interest and team rewards. */
export function redemptionValue(s: StakingState, memberId: number, stake: Stake, now: number): number {
  const days = fullDays(stake, now);
  return money(stake.amount + daily(s, stake.amount) * days + teamDaily(s, memberId) * days);
}
