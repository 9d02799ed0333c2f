import { QRCodeSVG } from "qrcode.react";
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import {
  BRAND,
  BUTTON_BLUE,
  LIGHT_BG,
  ON_FILL,
  POSITIVE,
  space,
  SURFACE,
  TEXT_BODY,
  textSize,
} from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import * as walletApi from "../../net/wallet_api.ts";
import { showDialog, useCloseRoute, type RouteProps } from "../../platform/navigator/index.ts";
import { useListenable, ValueNotifier } from "../../platform/notifier.ts";
import { h, sp, w, wPx } from "../../platform/screen_util.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { copyWithToast } from "../pub/copy_box.tsx";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { CheckCircleIcon } from "./wallet_icons.tsx";

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The countdown text "mm : ss" of the seconds left; whole hours are not shown, nothing below 0. */
export function depositTimeText(secLeft: number): string {
  const m = secLeft > 0 ? Math.trunc((secLeft % 3600) / 60) : 0;
  const s = secLeft > 0 ? secLeft % 60 : 0;
  return `${two(m)} : ${two(s)}`;
}

/**
 * Whether a payment check is due when the seconds left go from `before` down to `after`: when a multiple
 * of ten (0 included) lies in [after, before). A tick normally steps by one.
 */
export const checkDue = (before: number, after: number): boolean =>
  Math.floor((before - 1) / 10) * 10 >= after;

interface Deposit {
  address: string;
  id: string;
  secLeft: number;
}

// A reply that lacks a text address or id, or whole seconds, starts nothing.
function depositFrom(data: unknown): Deposit | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { address, id, secLeft } = data as Record<string, unknown>;
  if (typeof address !== "string" || typeof id !== "string") return undefined;
  if (typeof secLeft !== "number" || !Number.isInteger(secLeft)) return undefined;
  return { address, id, secLeft };
}

// The countdown text lives in its own notifier, so that a tick redraws that text alone.
const setText = (notifier: ValueNotifier<string>, text: string) => {
  notifier.value = text;
};

/** Deposit: a TRC20 address as text and QR code while it is valid, with payment checks. */
export default function SaveMoneyNewPage(_props: RouteProps): ReactNode {
  const [address, setAddress] = useState("");
  const depositId = useRef("");
  const secLeft = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [timeStr] = useState(() => new ValueNotifier(""));
  const live = useRef(true);
  const paid = useRef(false);
  // The checks whose reply has not been handled yet; the screen waits for them before it closes.
  const checks = useRef(new Set<Promise<void>>());
  // Closes exactly this screen, also when something was opened over it.
  const closeRoute = useCloseRoute();
  const { buildDefaultScaffold } = useBaseState({ title: S.current.deposit });

  function stopTimer() {
    clearInterval(timer.current);
    timer.current = undefined;
  }

  function updateTimeStr() {
    setText(timeStr, depositTimeText(secLeft.current));
  }

  function showFinishDialog() {
    const text = S.current.success_combine(S.current.deposit);
    void showDialog<void>({
      label: text,
      build: (close) => <FinishDialog text={text} onFinish={() => close()} />,
    });
  }

  async function depositCheckData() {
    const result = await walletApi.depositCheck({ id: depositId.current });
    // Gone, or already paid by an earlier reply: nothing more to show.
    if (!live.current || paid.current || !result.success) return;
    const data = result.data;
    if (typeof data !== "object" || data === null || (data as Record<string, unknown>)["status"] !== true)
      return;
    paid.current = true;
    setText(timeStr, "");
    stopTimer();
    showFinishDialog();
  }

  function startCheck() {
    const check = depositCheckData().finally(() => checks.current.delete(check));
    checks.current.add(check);
  }

  // A payment found by the last checks still shows: the screen closes only once their replies are in
  // (each ends within the request time-out), and stays open with the paid dialog when one says paid.
  async function closeAfterChecks() {
    await Promise.allSettled([...checks.current]);
    if (live.current && !paid.current) closeRoute();
  }

  function startTimer() {
    const deadline = Date.now() + secLeft.current * 1000;
    updateTimeStr();
    timer.current = setInterval(() => {
      const before = secLeft.current;
      // One second a tick, or what really passed when the browser slowed the timers of a hidden page.
      secLeft.current = Math.min(before - 1, Math.ceil((deadline - Date.now()) / 1000));
      updateTimeStr();
      if (checkDue(before, secLeft.current)) startCheck();
      if (secLeft.current < 1) {
        stopTimer();
        void closeAfterChecks();
      }
    }, 1000);
  }

  async function depositData() {
    const result = await walletApi.deposit();
    if (!live.current || !result.success) return;
    const deposit = depositFrom(result.data);
    if (!deposit) {
      showMyToast(S.current.net_data_err);
      return;
    }
    setAddress(deposit.address);
    depositId.current = deposit.id;
    secLeft.current = deposit.secLeft;
    startTimer();
    startCheck();
  }

  // Each opening asks for a new deposit; the body shows at once, with an empty address until it comes.
  const start = useRef({ depositData, stopTimer });
  useEffect(() => {
    live.current = true;
    void walletApi.chargeWallet().then((result) => {
      if (live.current && result.success) void start.current.depositData();
    });
    const { stopTimer: stop } = start.current;
    return () => {
      live.current = false;
      stop();
    };
  }, []);

  const label = { margin: 0, fontSize: textSize.body, color: BRAND } as const;
  return buildDefaultScaffold(
    <div style={{ padding: `${h(30)} ${w(30)}` }}>
      <PubCardShadow padding={`${h(40)} ${space.cardInset}`}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: h(26),
            textAlign: "center",
          }}
        >
          <p style={{ ...label, fontSize: textSize.subtitle, fontWeight: 500 }}>TRC20</p>
          <div
            style={{
              background: SURFACE,
              borderRadius: w(16),
              padding: w(16),
              boxShadow: "0 1px 6px rgba(0, 0, 0, 0.12)",
            }}
          >
            <QRCodeSVG
              value={address}
              level="L"
              size={Math.round(wPx(300))}
              marginSize={0}
              title={S.current.address_combine(S.current.deposit)}
              data-testid="deposit-qr"
              style={{ display: "block", width: w(300), height: w(300) }}
            />
          </div>
          <p style={label}>{S.current.time_combine(S.current.effective)}</p>
          <CountdownText notifier={timeStr} />
          <p style={label}>{S.current.address_combine(S.current.deposit)}</p>
          <p
            data-testid="deposit-address"
            style={{
              margin: 0,
              fontSize: textSize.body,
              color: TEXT_BODY,
              overflowWrap: "anywhere",
              minHeight: sp(40),
            }}
          >
            {address}
          </p>
          <button
            type="button"
            onClick={() => void copyWithToast(address)}
            style={{
              marginTop: h(10),
              border: "none",
              borderRadius: w(40),
              background: BUTTON_BLUE,
              color: ON_FILL,
              fontSize: textSize.body,
              padding: `${h(20)} ${w(60)}`,
              cursor: "pointer",
            }}
          >
            {S.current.address_combine(S.current.copy)}
          </button>
        </div>
      </PubCardShadow>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG, padding: { padding: 0 } },
  );
}

// Only this text redraws on a tick.
function CountdownText({ notifier }: { notifier: ValueNotifier<string> }): ReactElement {
  useListenable(notifier);
  return (
    <p
      data-testid="deposit-countdown"
      style={{ margin: 0, fontSize: sp(52), fontWeight: "bold", color: BRAND, minHeight: sp(70) }}
    >
      {notifier.value}
    </p>
  );
}

function FinishDialog({ text, onFinish }: { text: string; onFinish: () => void }): ReactElement {
  return (
    <div
      style={{
        width: w(560),
        minWidth: 260,
        maxWidth: "100%",
        background: SURFACE,
        borderRadius: 8,
        paddingTop: h(40),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <CheckCircleIcon size={w(140)} color={POSITIVE} />
      <p
        style={{
          margin: `${h(24)} ${w(30)}`,
          fontSize: textSize.subtitle,
          color: BRAND,
          textAlign: "center",
        }}
      >
        {text}
      </p>
      <div role="separator" style={{ alignSelf: "stretch", height: 1, background: "rgba(0, 0, 0, 0.12)" }} />
      <button
        type="button"
        onClick={onFinish}
        style={{
          alignSelf: "stretch",
          border: "none",
          background: "transparent",
          color: BRAND,
          fontSize: textSize.button,
          padding: `${h(24)} 0`,
          cursor: "pointer",
        }}
      >
        {S.current.finish}
      </button>
    </div>
  );
}
