import type { UserEntity, UserTransRun } from "../../bean/user_entity.ts";
import { ChangeNotifier, ValueNotifier } from "../../platform/notifier.ts";

/** Whether a run was requested and not yet started, is being counted, or neither. */
export const MiningStateEnum = { stop: "stop", waiting: "waiting", running: "running" } as const;
export type MiningStateEnum = (typeof MiningStateEnum)[keyof typeof MiningStateEnum];

/** Two-digit text of a non-negative integer. */
export function getTimeStr(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** What the dial shows for a run ending at `stopTime`, at `now` (both epoch milliseconds). */
export interface TimeDownInfo {
  /** Remaining milliseconds; negative once the stop time has passed. */
  remaining: number;
  /** Hours (whole days dropped), minutes and seconds, as "hh : mm : ss". */
  timeStr: string;
  /** Ten units per whole hour and one per whole ten minutes, negated: -235 to 0. */
  gaugeValue: number;
}

/**
 * Remainder, countdown text and gauge value. A stop time that has passed shows zero, never a count
 * wrapped round from a negative remainder.
 */
export function timeDownInfo(stopTime: number, now: number): TimeDownInfo {
  const remaining = stopTime - now;
  const s = Math.max(0, Math.trunc(remaining / 1000));
  const h = Math.trunc(s / 3600) % 24;
  const m = Math.trunc((s % 3600) / 60);
  const sec = s % 60;
  const units = h * 10 + Math.trunc(m / 10);
  return {
    remaining,
    timeStr: `${getTimeStr(h)} : ${getTimeStr(m)} : ${getTimeStr(sec)}`,
    gaugeValue: units === 0 ? 0 : -units,
  };
}

/**
 * The mining page's countdown: rebuilt from the member at every rebuild of the page, ticking once a
 * second while the member has a run. `redraw` tells the dial to draw again: after a rebuild and when
 * the remaining time changes (the tick itself draws nothing else).
 */
export class MiningClock {
  readonly redraw = new ChangeNotifier();
  timeDownNotifier = new ValueNotifier(0);
  timeStr = "";
  gaugeValue = 0;
  /** True while the countdown shows, false while a button shows, undefined until decided. */
  counting: boolean | undefined;
  miningState: MiningStateEnum = MiningStateEnum.stop;

  private timeDownTimer: ReturnType<typeof setInterval> | undefined;
  private run: UserTransRun | undefined;
  private ticks = 0;
  private refreshing: Promise<void> | undefined;
  private readonly onValue = () => this.redraw.notifyListeners();

  /** `reload` brings member and balances anew (the pull-down and the poll of a waiting run). */
  constructor(private readonly reload: () => Promise<unknown>) {}

  /** Follows the member's current run; run at every rebuild of the page. */
  rebuild(user: UserEntity | undefined): void {
    this.cancelTimeDown();
    this.ticks = 0;
    this.run = user?.transRun;
    const run = this.run;
    if (!run) {
      this.setNotifier(0);
      this.counting = false;
      this.miningState = MiningStateEnum.stop;
    } else {
      const runTime = run.runTime ?? 0;
      const stopTime = run.stopTime ?? 0;
      this.setNotifier(stopTime - runTime);
      if (stopTime - runTime > 0) {
        this.counting = true;
        this.updateTimeDownInfo();
        // A run that ended before this rebuild offers "Start" at once instead of a count below zero.
        if (this.timeDownNotifier.value <= 0) this.endCount();
      } else if (stopTime === 0 && runTime === 0) {
        this.miningState = MiningStateEnum.waiting;
        this.counting = false;
      }
      this.timeDownTimer = setInterval(() => this.tick(), 1000);
    }
    this.redraw.notifyListeners();
  }

  /** One second passed. */
  tick(): void {
    if (this.timeDownNotifier.value > 0) {
      this.miningState = MiningStateEnum.running;
      this.updateTimeDownInfo();
      return;
    }
    this.endCount();
    this.ticks += 1;
    if ((this.run?.stopTime ?? 0) === 0 && (this.run?.runTime ?? 0) === 0) {
      this.miningState = MiningStateEnum.waiting;
    }
    if (this.miningState === MiningStateEnum.waiting && this.ticks % 3 === 0) void this.refresh();
  }

  /** Reloads member and balances; while one reload is outstanding, another call joins it. */
  refresh(): Promise<void> {
    this.refreshing ??= this.reload()
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        this.refreshing = undefined;
      });
    return this.refreshing;
  }

  /** The host took the start: wait for the run it reports. */
  started(): void {
    this.counting = false;
    this.miningState = MiningStateEnum.waiting;
    this.timeDownNotifier.value = 0;
    this.redraw.notifyListeners();
  }

  /** Stops the tick; the page is going away. */
  dispose(): void {
    this.cancelTimeDown();
    this.timeDownNotifier.removeListener(this.onValue);
  }

  private updateTimeDownInfo(): void {
    const info = timeDownInfo(this.run?.stopTime ?? 0, Math.trunc(Date.now()));
    // Fields first: a change of the value draws them.
    this.timeStr = info.timeStr;
    this.gaugeValue = info.gaugeValue;
    this.counting = true;
    this.timeDownNotifier.value = info.remaining;
  }

  private endCount(): void {
    const wasCounting = this.counting === true;
    this.counting = false;
    this.gaugeValue = 0;
    const before = this.timeDownNotifier.value;
    this.timeDownNotifier.value = 0;
    // A run that ended on an exact second left the value at 0 already: draw "Start" all the same.
    if (wasCounting && before === 0) this.redraw.notifyListeners();
  }

  private setNotifier(value: number): void {
    this.timeDownNotifier.removeListener(this.onValue);
    this.timeDownNotifier = new ValueNotifier(value);
    this.timeDownNotifier.addListener(this.onValue);
  }

  private cancelTimeDown(): void {
    if (this.timeDownTimer !== undefined) clearInterval(this.timeDownTimer);
    this.timeDownTimer = undefined;
  }
}
