import { useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import {
  BRAND,
  BUTTON_BLUE,
  LIGHT_BG,
  ON_FILL,
  space,
  TEXT_BODY,
  TEXT_STRONG,
  textSize,
  WARNING,
} from "../../base/tokens.ts";
import { MyHelper } from "../../base/constant.ts";
import { formatNum } from "../../base/format_num.ts";
import { plainText } from "../../shared_utils/real_text.ts";
import { ShoppingEntity } from "../../bean/shopping_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as miningApi from "../../net/mining_api.ts";
import { showDialog, type RouteProps } from "../../platform/navigator/index.ts";
import { useProvider } from "../../platform/providers.tsx";
import { h, sp, w } from "../../platform/screen_util.ts";
import { useKeyedSingleFlight } from "../../platform/use_keyed_single_flight.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { showMyToast } from "../../utils/toast_utils.ts";
import { MyCupertinoButton, MyCupertinoDialog, PubCardShadow } from "../pub/pub_view.tsx";
import { dateText, offerAction, offerActive, offerLines } from "./speed_up_offer.ts";

const cardPadding = `${h(28)} ${space.cardInset}`;

function Row({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "baseline",
        gap: w(20),
        marginTop: h(14),
        color: TEXT_BODY,
        fontSize: textSize.small,
        ...style,
      }}
    >
      <span>{label}</span>
      <span style={{ textAlign: "right" }}>{value}</span>
    </div>
  );
}

function OfferLines({ offer }: { offer: ShoppingEntity }): ReactElement {
  return (
    <>
      {offerLines(offer).map((line, i) => (
        <div key={i} style={{ marginTop: h(8) }}>
          {line}
        </div>
      ))}
    </>
  );
}

// An offer without an id is still guarded, as one more offer.
const offerKey = (id: string | undefined) => id ?? "";

/** The speed-up shop: the member's rate and contracts, and the offers to buy or pledge. */
export default function DetailPage(_props: RouteProps): ReactNode {
  const user = useProvider(UserInfoProvider).user;
  const [shopList, setShopList] = useState<ShoppingEntity[]>([]);
  const [titleStyle] = useState<CSSProperties>(() => ({
    fontSize: MyHelper.curLangCode() === "en" ? textSize.body : sp(42),
  }));
  // One purchase per offer at a time; another offer is bought alongside.
  const buying = useKeyedSingleFlight();
  const { buildDefaultScaffold } = useBaseState({
    title: S.current.speed_detail,
    reloadData: async () => {
      const offers = await miningApi.shopList({
        page: 0,
        pageSize: "20",
        query: { lang: MyHelper.getLangCode() },
      });
      if (offers) setShopList(offers);
    },
  });

  // A confirmation while the same offer's purchase is outstanding sends nothing.
  function buyShopping(id: string | undefined) {
    buying.run(offerKey(id), async () => {
      const r = await miningApi.shopBuy({ shopId: id });
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.buy));
      await netServiceHelper.getUser();
    });
  }

  function showConfirmDialog(offer: ShoppingEntity) {
    void showDialog<void>({
      label: S.current.buy_confirm,
      build: (close) => (
        <MyCupertinoDialog
          content={
            <div>
              <h2 style={{ margin: 0, textAlign: "center", fontSize: textSize.title, color: TEXT_STRONG }}>
                {S.current.buy_confirm}
              </h2>
              <div
                style={{
                  marginTop: h(20),
                  maxHeight: "50vh",
                  overflowY: "auto",
                  textAlign: "left",
                  fontSize: textSize.body,
                  color: TEXT_BODY,
                }}
              >
                <div style={{ fontWeight: "bold" }}>{offer.name}</div>
                <OfferLines offer={offer} />
              </div>
            </div>
          }
          actions={[
            <MyCupertinoButton
              key="confirm"
              text={S.current.confirm}
              color={BUTTON_BLUE}
              onPressed={() => {
                buyShopping(offer.id);
                close();
              }}
            />,
            <MyCupertinoButton key="cancel" text={S.current.cancel} onPressed={() => close()} />,
          ]}
        />
      ),
    });
  }

  const vip = user?.userVip;
  const top = (
    <PubCardShadow padding={cardPadding}>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "baseline",
          color: BRAND,
          ...titleStyle,
        }}
      >
        <span>{S.current.tol_spd_rate}</span>
        <span>{`${formatNum(user?.transRun?.moneyPower ?? 0, 2)}QV/Day`}</span>
      </div>
      <Row label={S.current.qv_pledge_num} value={`${plainText(vip?.qvImpawnCount ?? 0)}QV`} />
      {vip?.qvImpawnTime ? (
        <Row label={S.current.qv_pledge_time_up} value={dateText(vip.qvImpawnTime)} />
      ) : null}
      {vip?.qvSpeedUpTime ? (
        <Row label={S.current.usdt_spd_time_up} value={dateText(vip.qvSpeedUpTime)} />
      ) : null}
    </PubCardShadow>
  );

  // Unlike a fixed column, the page scrolls: offers below the fold stay within reach.
  const offers = shopList.map((offer, i) => (
    <PubCardShadow key={offer.id ?? i} padding={cardPadding}>
      <article aria-label={offer.name}>
        <div style={{ ...titleStyle, fontWeight: "bold", color: BRAND }}>{offer.name}</div>
        <div style={{ marginTop: h(6), color: WARNING, fontSize: textSize.caption }}>{offer.desc}</div>
        <div style={{ position: "relative", color: TEXT_BODY, fontSize: textSize.caption }}>
          <OfferLines offer={offer} />
          {/* Read against the clock at each rebuild: an expired contract shows its button again. */}
          {offerActive(offer, vip) ? null : (
            <button
              type="button"
              aria-busy={buying.busy(offerKey(offer.id))}
              onClick={() => {
                if (!buying.busy(offerKey(offer.id))) showConfirmDialog(offer);
              }}
              style={{
                position: "absolute",
                right: 0,
                bottom: 0,
                padding: `${h(10)} ${w(26)}`,
                border: "none",
                borderRadius: 999,
                background: BUTTON_BLUE,
                color: ON_FILL,
                fontSize: textSize.caption,
                cursor: "pointer",
              }}
            >
              {offerAction(offer)}
            </button>
          )}
        </div>
      </article>
    </PubCardShadow>
  ));

  return buildDefaultScaffold(
    <div style={{ paddingTop: h(16), paddingBottom: h(40) }}>
      {top}
      {offers}
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
