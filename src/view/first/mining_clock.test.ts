import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserEntity, UserTransRun } from "../../bean/user_entity.ts";
import { MiningClock, timeDownInfo } from "./mining_clock.ts";

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const NOW = Date.UTC(2030, 4, 1, 12, 0, 0);

describe("timeDownInfo", () => {
  it.each([
    // remaining ms, countdown text, gauge value
    [23 * H + 59 * M + 30 * S, "23 : 59 : 30", -235],
    [2 * H, "02 : 00 : 00", -20],
    [H + 59 * M, "01 : 59 : 00", -15],
    [H + 9 * M + 59 * S, "01 : 09 : 59", -10],
    [10 * M, "00 : 10 : 00", -1],
    [9 * M + 59 * S, "00 : 09 : 59", 0],
    [25 * H, "01 : 00 : 00", -10],
    [1999, "00 : 00 : 01", 0],
    [999, "00 : 00 : 00", 0],
    [0, "00 : 00 : 00", 0],
    [-999, "00 : 00 : 00", 0],
    // A stop time already passed: zero, never a count wrapped round from below zero.
    [-1000, "00 : 00 : 00", 0],
    [-5 * M, "00 : 00 : 00", 0],
    [-25 * H, "00 : 00 : 00", 0],
  ])("%d ms left: %s, gauge %d", (left, text, gauge) => {
    const info = timeDownInfo(NOW + left, NOW);
    expect(info).toEqual({ remaining: left, timeStr: text, gaugeValue: gauge });
    expect(Object.is(info.gaugeValue, -0)).toBe(false);
  });
});

function member(run?: Partial<UserTransRun>): UserEntity {
  const user = new UserEntity();
  if (run) user.transRun = Object.assign(new UserTransRun(), run);
  return user;
}

describe("MiningClock", () => {
  let reload: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let clock: MiningClock;
  let draws: number;

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    reload = vi.fn(() => Promise.resolve());
    clock = new MiningClock(reload);
    draws = 0;
    clock.redraw.addListener(() => draws++);
  });
  afterEach(() => {
    clock.dispose();
    vi.useRealTimers();
  });

  it("a member without a run sees Start, and no timer runs", () => {
    clock.rebuild(member());
    expect([clock.counting, clock.miningState]).toEqual([false, "stop"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("counts a started run down once a second and ends on Start without reloading", () => {
    clock.rebuild(member({ runTime: NOW - 22 * H, stopTime: NOW + 2 * S + 500 }));
    expect([clock.counting, clock.timeStr]).toEqual([true, "00 : 00 : 02"]);
    vi.advanceTimersByTime(1000);
    expect([clock.timeStr, clock.miningState]).toEqual(["00 : 00 : 01", "running"]);
    vi.advanceTimersByTime(1000);
    expect([clock.counting, clock.timeStr]).toEqual([true, "00 : 00 : 00"]);
    // 500 ms left, then -500: both truncate to zero seconds.
    vi.advanceTimersByTime(1000);
    expect([clock.counting, clock.timeStr]).toEqual([true, "00 : 00 : 00"]);
    vi.advanceTimersByTime(1000);
    expect([clock.counting, clock.gaugeValue, clock.miningState]).toEqual([false, 0, "running"]);
    vi.advanceTimersByTime(10_000);
    expect(reload).not.toHaveBeenCalled();
  });

  it("a run whose stop time has passed shows Start at once, with no count", () => {
    clock.rebuild(member({ runTime: NOW - 25 * H, stopTime: NOW - H }));
    expect([clock.counting, clock.gaugeValue, clock.timeDownNotifier.value]).toEqual([false, 0, 0]);
  });

  it("a tick long after the stop time (a suspended page) shows zero, then Start", () => {
    clock.rebuild(member({ runTime: NOW - 23 * H, stopTime: NOW + H }));
    vi.setSystemTime(NOW + 3 * H);
    vi.advanceTimersByTime(1000);
    expect([clock.counting, clock.timeStr]).toEqual([true, "00 : 00 : 00"]);
    vi.advanceTimersByTime(1000);
    expect(clock.counting).toBe(false);
  });

  it("a waiting run shows Running and reloads on ticks 3, 6, 9 after each rebuild", async () => {
    const waiting = member({ runTime: 0, stopTime: 0 });
    clock.rebuild(waiting);
    expect([clock.counting, clock.miningState]).toEqual([false, "waiting"]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reload).toHaveBeenCalledTimes(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    clock.rebuild(waiting);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("does not start a second reload while one is outstanding", async () => {
    let done!: () => void;
    reload.mockImplementation(() => new Promise<void>((r) => (done = r)));
    clock.rebuild(member({ runTime: 0, stopTime: 0 }));
    vi.advanceTimersByTime(9000);
    expect(reload).toHaveBeenCalledTimes(1);
    done();
    await vi.advanceTimersByTimeAsync(3000);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("the tick draws only when the remaining time changes", () => {
    clock.rebuild(member({ runTime: 0, stopTime: 0 }));
    const afterRebuild = draws;
    vi.advanceTimersByTime(5000);
    expect(draws).toBe(afterRebuild);
    clock.rebuild(member({ runTime: NOW, stopTime: NOW + H }));
    const counting = draws;
    vi.advanceTimersByTime(3000);
    expect(draws).toBe(counting + 3);
  });

  it("a run ending on an exact second of the tick still turns to Start", () => {
    clock.rebuild(member({ runTime: NOW - 23 * H, stopTime: NOW + 2 * S }));
    vi.advanceTimersByTime(2000);
    expect([clock.counting, clock.timeDownNotifier.value, clock.timeStr]).toEqual([true, 0, "00 : 00 : 00"]);
    const before = draws;
    vi.advanceTimersByTime(1000);
    expect(clock.counting).toBe(false);
    expect(draws).toBe(before + 1);
  });

  it("a run whose stop time equals its start keeps the state it had", () => {
    clock.rebuild(member({ runTime: NOW, stopTime: NOW }));
    expect([clock.counting, clock.miningState]).toEqual([undefined, "stop"]);
  });

  it("a started request waits (Running) until the member brings the run; dispose stops the tick", () => {
    clock.rebuild(member());
    clock.started();
    expect([clock.counting, clock.miningState]).toEqual([false, "waiting"]);
    clock.rebuild(member({ runTime: NOW, stopTime: NOW + 24 * H }));
    expect([clock.counting, clock.timeStr, clock.gaugeValue]).toEqual([true, "00 : 00 : 00", 0]);
    vi.advanceTimersByTime(1000);
    expect([clock.timeStr, clock.gaugeValue, clock.miningState]).toEqual(["23 : 59 : 59", -235, "running"]);
    clock.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
