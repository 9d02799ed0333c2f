import type { ReactElement } from "react";
import { BRAND, SURFACE, textSize } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { showDialog } from "../../platform/navigator/index.ts";
import { h, w } from "../../platform/screen_util.ts";

/** The coins a member can pick for a withdrawal or a history, in the order offered. */
export const COINS = ["USDT", "QV"] as const;

/**
 * The coin choice: a tap on a coin closes the dialog and then hands the coin to `onChosen`; closing it
 * any other way chooses nothing.
 */
export function selectCoin(onChosen: (coin: string) => void): void {
  const title = S.current.choose + S.current.token_type;
  void showDialog<string>({
    label: title,
    build: (close) => <CoinChoice title={title} onPick={close} />,
  }).then((coin) => {
    if (coin !== undefined) onChosen(coin);
  });
}

function CoinChoice({ title, onPick }: { title: string; onPick: (coin: string) => void }): ReactElement {
  return (
    <div
      style={{
        minWidth: 280,
        width: w(560),
        maxWidth: "100%",
        background: SURFACE,
        borderRadius: 4,
        boxShadow: "0 11px 15px rgba(0,0,0,0.2)",
        padding: `${h(40)} 0 ${h(20)}`,
      }}
    >
      <h2 style={{ margin: `0 ${w(44)} ${h(20)}`, fontSize: textSize.title, fontWeight: 500, color: BRAND }}>
        {title}
      </h2>
      {COINS.map((coin) => (
        <button
          key={coin}
          type="button"
          onClick={() => onPick(coin)}
          style={{
            display: "block",
            width: "100%",
            border: "none",
            background: "transparent",
            textAlign: "left",
            padding: `${h(20)} ${w(44)}`,
            fontSize: textSize.button,
            color: BRAND,
            cursor: "pointer",
          }}
        >
          {coin}
        </button>
      ))}
    </div>
  );
}
