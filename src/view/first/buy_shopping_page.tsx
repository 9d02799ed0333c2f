import type { ReactNode } from "react";
import { BRAND, BUTTON_BLUE, useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { S } from "../../generated/l10n.ts";
import { h, sp, w } from "../../platform/screen_util.ts";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { Routes } from "../../base/routes.ts";

const value = { fontSize: sp(34), fontWeight: "bold", color: BRAND } as const;
const label = { fontSize: sp(24), color: "#5F6E84", marginBottom: h(18) } as const;

/** The smart mining machine's page: fixed figures and a purchase button; nothing is loaded. */
export default function BuyShoppingPage(_props: RouteProps): ReactNode {
  const { buildDefaultScaffold, push } = useBaseState({ title: S.current.smart_mining_mach });
  const s = S.current;
  return buildDefaultScaffold(
    <div style={{ paddingTop: h(30) }}>
      <PubCardShadow padding={`${h(30)} ${w(30)}`}>
        <div style={{ fontSize: sp(28), color: BRAND }}>{s.mining_model}</div>
        <div style={{ ...value, fontSize: sp(48), margin: `${h(10)} 0 ${h(24)}` }}>0T</div>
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
          color: "#FFFFFF",
          fontSize: sp(30),
          cursor: "pointer",
        }}
      >
        {s.buy_confirm}
      </button>
    </div>,
  );
}
