import { useCallback, useEffect, useRef, useState } from "react";
import { S } from "../../generated/l10n.ts";

/** The verification-code button's state, one per screen. */
export interface CodeCountdown {
  /** "Get code" at first, the seconds left followed by "(s)" while counting, then "Resend". */
  codeLabel: string;
  /** True from the start of a countdown until it ends; the button is disabled meanwhile. */
  running: boolean;
  /**
   * Runs `send` (the code request, true on success) unless a request is outstanding or a countdown
   * runs; the countdown starts only when it succeeds.
   */
  requestCode: (send: () => Promise<boolean>) => void;
}

/** The resend countdown of a verification-code button, cancelled when the screen closes. */
export function useCodeCountdown(seconds: number): CodeCountdown {
  const [codeLabel, setCodeLabel] = useState(() => S.current.get_verifi_code);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const countdown = useRef(0);
  // Refs, not state: a second tap in the same frame must already see the first one.
  const sending = useRef(false);
  const counting = useRef(false);
  const live = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      stop();
    };
  }, [stop]);

  const startTimer = useCallback(() => {
    stop();
    countdown.current = seconds;
    counting.current = true;
    setRunning(true);
    timer.current = setInterval(() => {
      countdown.current -= 1;
      if (countdown.current > 0) {
        setCodeLabel(`${countdown.current}(s)`);
        return;
      }
      stop();
      counting.current = false;
      setCodeLabel(S.current.resend);
      setRunning(false);
    }, 1000);
  }, [seconds, stop]);

  const requestCode = useCallback(
    (send: () => Promise<boolean>) => {
      if (sending.current || counting.current) return;
      sending.current = true;
      void send()
        .catch(() => false)
        .then((ok) => {
          sending.current = false;
          if (ok && live.current) startTimer();
        });
    },
    [startTimer],
  );

  return { codeLabel, running, requestCode };
}
