import type { ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { BRAND, BUTTON_BLUE, ON_FILL, SHOP_LABEL, space, textSize } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { h } from "../../platform/screen_util.ts";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { Routes } from "../../base/routes.ts";

const value = { fontSize: textSize.title, fontWeight: "bold", color: BRAND } as const;
const label = { fontSize: textSize.caption, color: SHOP_LABEL, marginBottom: h(18) } as const;

/** The smart mining machine's page: fixed figures and a purchase button; nothing is loaded. */
export default function BuyShoppingPage(_props: RouteProps): ReactNode {
  const { buildDefaultScaffold, push } = useBaseState({ title: S.current.smart_mining_mach });
  const s = S.current;
  return buildDefaultScaffold(
    <div style={{ paddingTop: space.section }}>
      <PubCardShadow padding={`${h(30)} ${space.cardInset}`}>
        <div style={{ fontSize: textSize.body, color: BRAND }}>{s.mining_model}</div>
        <div style={{ ...value, fontSize: textSize.figureHuge, margin: `${h(10)} 0 ${h(24)}` }}>0T</div>
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <div>
            <div style={value}>0T</div>
            <div style={label}>{s.capacity}</div>
            <div style={value}>{`0${s.month}`}</div>
            <div style={label}>{s.life}</div>
          </div>
          <div style={{ textAlign: "right" }}>
            <div style={value}>0U/T</div>
            <div style={label}>{s.price}</div>
          </div>
        </div>
      </PubCardShadow>
      <button
        type="button"
        onClick={() => void push(Routes.shoppingList)}
        style={{
          display: "block",
          width: "50%",
          margin: `${h(60)} auto 0`,
          padding: `${h(22)} 0`,
          border: "none",
          borderRadius: 999,
          background: BUTTON_BLUE,
          color: ON_FILL,
          fontSize: textSize.button,
          cursor: "pointer",
        }}
      >
        {s.buy_confirm}
      </button>
    </div>,
  );
}
