import { memo, useId, type ReactElement } from "react";
import {
  ACTIVE,
  BRAND,
  DIAL_SEA,
  DIAL_SEA_DEEP,
  DIAL_SEA_LIGHT,
  ON_FILL,
  textSize,
} from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { useListenable } from "../../platform/notifier.ts";
import { sp, w } from "../../platform/screen_util.ts";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { MiningStateEnum, type MiningClock } from "./mining_clock.ts";
import css from "./mining_dial.module.css";

const GAUGE_MIN = -240;
const R = 90;
const CIRCUMFERENCE = 2 * Math.PI * R;

/**
 * One full circle from -240 at the top, clockwise, to 0 back at the top: a range pointer from -240 to
 * `value` and a round marker at `value`. No labels, no ticks, no animation.
 */
export function RadialGauge({ value }: { value: number }): ReactElement {
  const v = Math.min(0, Math.max(GAUGE_MIN, value));
  const fraction = (v - GAUGE_MIN) / -GAUGE_MIN;
  const angle = -Math.PI / 2 + fraction * 2 * Math.PI;
  return (
    <svg
      role="meter"
      aria-valuemin={GAUGE_MIN}
      aria-valuemax={0}
      aria-valuenow={value}
      viewBox="0 0 200 200"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}
    >
      <circle cx="100" cy="100" r={R} fill="none" stroke="rgba(26, 79, 139, 0.14)" strokeWidth="8" />
      {fraction > 0 && (
        <circle
          cx="100"
          cy="100"
          r={R}
          fill="none"
          stroke={ACTIVE}
          strokeWidth="8"
          strokeLinecap="round"
          strokeDasharray={`${fraction * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform="rotate(-90 100 100)"
        />
      )}
      <circle
        cx={100 + R * Math.cos(angle)}
        cy={100 + R * Math.sin(angle)}
        r="8"
        fill={ON_FILL}
        stroke={ACTIVE}
        strokeWidth="4"
      />
    </svg>
  );
}

/** The slowly turning ball: a small globe with its meridians and lands, one turn a minute. */
export const TravelBall = memo(function TravelBall(): ReactElement {
  const id = useId();
  const sea = `${id}-sea`;
  const shine = `${id}-shine`;
  return (
    <svg
      className={css.ball}
      viewBox="0 0 100 100"
      aria-hidden="true"
      style={{ position: "absolute", inset: "13%", width: "74%", height: "74%" }}
    >
      <defs>
        <radialGradient id={sea} cx="38%" cy="34%" r="75%">
          <stop offset="0" stopColor={DIAL_SEA_LIGHT} />
          <stop offset="0.55" stopColor={DIAL_SEA} />
          <stop offset="1" stopColor={DIAL_SEA_DEEP} />
        </radialGradient>
        <radialGradient id={shine} cx="32%" cy="28%" r="30%">
          <stop offset="0" stopColor={ON_FILL} stopOpacity="0.9" />
          <stop offset="1" stopColor={ON_FILL} stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="50" cy="50" r="49" fill={`url(#${sea})`} />
      <g fill={BRAND} fillOpacity="0.16">
        <path d="M22 30c6-6 15-7 20-3 3 3 1 7-3 9-5 2-6 7-11 8-6 1-10-8-6-14z" />
        <path d="M55 18c7-2 16 1 20 7 2 4-2 6-6 6-5 0-6 5-11 4-6-1-9-14-3-17z" />
        <path d="M58 52c6-3 14-1 17 5 3 7-2 17-9 19-6 2-8-5-8-11 0-5-5-10 0-13z" />
        <path d="M27 60c5-1 9 3 9 8 0 6-4 12-9 11-4-1-6-6-6-10s2-8 6-9z" />
      </g>
      <g fill="none" stroke={BRAND} strokeOpacity="0.22" strokeWidth="0.8">
        <ellipse cx="50" cy="50" rx="20" ry="49" />
        <ellipse cx="50" cy="50" rx="38" ry="49" />
        <path d="M50 1v98M1 50h98M8 27h84M8 73h84" />
      </g>
      <circle cx="50" cy="50" r="49" fill={`url(#${shine})`} />
      <circle cx="50" cy="50" r="49" fill="none" stroke={BRAND} strokeOpacity="0.25" strokeWidth="1" />
    </svg>
  );
});

const centre = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * The dial: gauge, ball and, in the centre, the countdown while counting, else the button that starts
 * a run (it reads "Running" and does nothing while a requested run waits), nothing while undecided.
 */
export function MiningDial({
  clock,
  onStart,
}: {
  clock: MiningClock;
  /** Sends the start; while it is out the button shows it is busy and takes no tap. */
  onStart: () => Promise<unknown>;
}): ReactElement {
  useListenable(clock.redraw);
  const [once, busy] = useSingleFlight();
  const waiting = clock.miningState === MiningStateEnum.waiting;
  let middle: ReactElement | null = null;
  if (clock.counting === true) {
    middle = (
      <span role="timer" style={{ fontSize: sp(46), fontWeight: "bold", color: BRAND, whiteSpace: "pre" }}>
        {clock.timeStr}
      </span>
    );
  } else if (clock.counting === false) {
    middle = (
      <button
        type="button"
        aria-busy={busy}
        onClick={() => {
          if (!waiting) once(onStart);
        }}
        style={{
          border: "none",
          background: "transparent",
          padding: `${w(16)} ${w(28)}`,
          fontSize: textSize.figureHuge,
          fontWeight: "bold",
          color: BRAND,
          cursor: waiting ? "default" : "pointer",
        }}
      >
        {waiting ? S.current.running : S.current.start}
      </button>
    );
  }
  return (
    <div style={{ position: "relative", width: w(450), height: w(450), margin: "0 auto" }}>
      <RadialGauge value={clock.gaugeValue} />
      <TravelBall />
      <div style={centre}>{middle}</div>
    </div>
  );
}
