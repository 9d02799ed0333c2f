import { useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, DIVIDER_LIGHT, LIGHT_BG, ON_FILL, space, TEXT_BODY, textSize } from "../../base/tokens.ts";
import { MyHelper } from "../../base/constant.ts";
import { formatNum } from "../../base/format_num.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { BusinessDetailEntity } from "../../bean/business_detail_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as walletApi from "../../net/wallet_api.ts";
import { useListenable } from "../../platform/notifier.ts";
import { PagedRows, stableKeys } from "../../platform/paged_rows.ts";
import { RefreshList, useRefreshController } from "../../platform/refresh_list.tsx";
import { h, sp, w } from "../../platform/screen_util.ts";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { ExpandArrow } from "./wallet_icons.tsx";

const PAGE_SIZE = 20;
// The host's name of a transfer between members: the one kind of line that opens to its two accounts.
const FRIEND_TRANSFER = "好友轉賬";

/** The text shown for a kind of line as the host names it; a kind not in the table shows as sent. */
export function titleLang(title: string): string {
  const s = S.current;
  const table: Readonly<Record<string, string>> = {
    USDT加速挖礦: s.usd_speed_up,
    充值: s.deposit,
    QV質押挖礦: s.qv_pledge,
    挖礦收益: s.mining_revenue,
    [FRIEND_TRANSFER]: s.friend_transfer,
    NFT邀請回饋: s.nft_invite,
    NFT質押: s.nft_staking,
    NFT活動獎勵: s.nft_early_bird,
  };
  return Object.hasOwn(table, title) ? table[title] : title;
}

/** One page of the coin's ledger; undefined when the request failed or the reply holds no readable list. */
function moneyLog(type: string, page: number): Promise<BusinessDetailEntity[] | undefined> {
  const params = { type, title: "提現", page, pageSize: PAGE_SIZE, lang: MyHelper.getLangCode() };
  return walletApi.moneyLogList(params);
}

/** The ledger of one coin (the route's argument), twenty lines a page, newest first. */
export default function BusinessDetailPage({ arguments: args }: RouteProps): ReactNode {
  const [type] = useState(() => (typeof args === "string" ? args : ""));
  const refreshController = useRefreshController();
  const [log] = useState(
    () =>
      new PagedRows<BusinessDetailEntity>(refreshController, (page) =>
        type === "" ? Promise.resolve([]) : moneyLog(type, page),
      ),
  );
  useListenable(log);
  const { buildDefaultScaffold } = useBaseState({
    title: `${S.current.exchange_detail}(${type})`,
    reloadData: () => log.refresh(),
  });

  const logList = log.rows;
  const keys = stableKeys(logList, (row) => row.id);
  return buildDefaultScaffold(
    <>
      <div style={{ flex: "none", padding: `${h(28)} calc(${space.cardInset} + 4px + ${w(20)}) ${h(16)}` }}>
        <ListItem
          cells={[S.current.date_combine(""), S.current.qty, S.current.type]}
          trailing={<span style={{ width: sp(64), flex: "none" }} />}
        />
      </div>
      <RefreshList
        label={S.current.exchange_detail}
        controller={refreshController}
        onRefresh={() => void log.refresh()}
        onLoading={() => void log.loadMore()}
        enablePullUp
        style={{ flex: "1 1 0", minHeight: 0, padding: `0 ${space.cardInset}` }}
      >
        <PubCardShadow padding={w(20)}>
          {logList.map((line, i) => (
            <Tile key={keys[i]} line={line} divider={i > 0} />
          ))}
        </PubCardShadow>
      </RefreshList>
    </>,
    {
      haveBgImg: false,
      backgroundColor: LIGHT_BG,
      padding: { display: "flex", flexDirection: "column", minHeight: 0 },
    },
  );
}

/** Three texts in columns of 3 : 2 : 2, the first left in the brand colour, the others right-aligned. */
function ListItem({ cells, trailing }: { cells: readonly [string, string, string]; trailing?: ReactNode }) {
  const [first, second, third] = cells;
  return (
    <div style={{ display: "flex", alignItems: "center", fontSize: textSize.caption, gap: w(8) }}>
      <span style={{ ...cell, flex: 3, color: BRAND, textAlign: "left" }}>{first}</span>
      <span style={{ ...cell, flex: 2, textAlign: "right" }}>{second}</span>
      <span style={{ ...cell, flex: 2, textAlign: "right" }}>{third}</span>
      {trailing}
    </div>
  );
}

const cell: CSSProperties = { minWidth: 0, overflowWrap: "anywhere", color: TEXT_BODY };

/** One ledger line; a transfer opens to its paying and receiving accounts. */
function Tile({ line, divider }: { line: BusinessDetailEntity; divider: boolean }): ReactElement {
  const [open, setOpen] = useState(false);
  const transfer = line.title === FRIEND_TRANSFER;
  const heading = (
    <ListItem
      cells={[
        line.timeStr ?? "",
        line.value === undefined ? "--" : formatNum(line.value, 2),
        line.title === undefined ? "" : titleLang(line.title),
      ]}
      trailing={
        <span style={{ width: sp(64), flex: "none", display: "flex", justifyContent: "flex-end" }}>
          <ExpandArrow open={open} size={sp(40)} color={transfer ? BRAND : ON_FILL} />
        </span>
      }
    />
  );
  return (
    <div style={{ borderTop: divider ? `1px solid ${DIVIDER_LIGHT}` : undefined }}>
      {transfer ? (
        <button
          type="button"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
          style={{
            ...rowBox,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            textAlign: "inherit",
          }}
        >
          {heading}
        </button>
      ) : (
        <div style={rowBox}>{heading}</div>
      )}
      {transfer && open && (
        <div style={{ padding: `0 0 ${h(20)}`, color: BRAND, fontSize: textSize.caption, textAlign: "left" }}>
          <p style={{ margin: `0 0 ${h(8)}` }}>
            {`${S.current.account_combine(S.current.transfer)}：${line.nameFrom ?? ""}`}
          </p>
          <p
            style={{ margin: 0 }}
          >{`${S.current.account_combine(S.current.receiver)}：${line.nameTo ?? ""}`}</p>
        </div>
      )}
    </div>
  );
}

const rowBox: CSSProperties = { display: "block", width: "100%", padding: `${h(22)} 0`, font: "inherit" };
