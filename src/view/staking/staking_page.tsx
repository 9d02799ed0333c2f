import { useState, type ReactElement } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { BRAND, BUTTON_BLUE, LIGHT_BG, MUTED, ON_FILL, space, SURFACE, textSize } from "../../base/tokens.ts";
import { StakeBuyInfoEntity } from "../../bean/stake_buy_info_entity.ts";
import { JsonConvert, JsonType } from "../../generated/json/base/json_convert_content.ts";
import { S } from "../../generated/l10n.ts";
import * as stakingApi from "../../net/staking_api.ts";
import { launchUrl } from "../../platform/launcher.ts";
import { h, w } from "../../platform/screen_util.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { showChoiceDialog } from "../../utils/choice_dialog.tsx";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { SparkleIcon } from "../pub/sparkle_icon.tsx";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { StakingBack } from "./staking_back.tsx";
import { dataObject, loadStakingLinks, shapeError } from "./staking_links.ts";
import { figure, LabelRows, linkStyle, NoMore } from "./staking_kit.tsx";
import { Routes } from "../../base/routes.ts";

const LOGO = `${import.meta.env.BASE_URL}res/logo/logo.jpeg`;

/** The eight label/value rows of a stake card, in order. */
export function stakeRows(info: StakeBuyInfoEntity): [label: string, value: string][] {
  const s = S.current;
  return [
    [s.staking_amount, figure(info.amount, 2, " QV")],
    [s.annual_bonus_rate, figure(info.profitRate, 2, " %")],
    [s.accumulate_interest, figure(info.payOut, 2, " QV")],
    [s.team_staking_p, figure(info.teamPPL, 0, ` ${s.people}`)],
    [s.team_staking_self, figure(info.teamStake, 2, " QV")],
    [s.team_bonus, figure(info.teamProfit, 2, " QV")],
    [s.subscription_date, info.timeCount ?? "--"],
    [s.interest_distribute_date, info.timeNextPay ?? "--"],
  ];
}

/** The staking hub: the member's stakes with redemption, the way to stake, the calculator and history. */
export default function StakingPage(_props: RouteProps) {
  const [buyInfo, setBuyInfo] = useState<StakeBuyInfoEntity[]>([]);
  const [isKyc, setIsKyc] = useState(true);
  const [posDetail, setPosDetail] = useState("");
  const [posCal, setPosCal] = useState("");
  const [once, sending] = useSingleFlight();

  async function reloadData(): Promise<void> {
    const links = await loadStakingLinks(["posDetail", "posCal"] as const);
    if (links) {
      setPosDetail(links.posDetail);
      setPosCal(links.posCal);
    }
    const home = await stakingApi.home();
    if (home.success) {
      const data = dataObject(home.data);
      if (typeof data.isKyc !== "boolean" || !Array.isArray(data.buyInfo)) throw shapeError();
      let stakes: StakeBuyInfoEntity[];
      try {
        stakes = JsonConvert.fromJsonAsT(data.buyInfo, JsonType.list(StakeBuyInfoEntity));
      } catch {
        throw shapeError();
      }
      setIsKyc(data.isKyc);
      setBuyInfo(stakes);
    }
  }

  const { buildDefaultScaffold, push } = useBaseState({
    title: S.current.staking,
    showBack: false,
    reloadData,
    getLeftActionButton: () => <StakingBack target={Routes.home} />,
  });

  async function stakingQV() {
    if (isKyc) return void push(Routes.stakingInfo);
    const choice = await showChoiceDialog({
      title: S.current.not_yet_KYC,
      message: S.current.no_staking_rewards,
      left: { text: S.current.confirm, filled: false },
      right: { text: S.current.go_to_kyc, filled: true },
    });
    if (choice === "left") void push(Routes.stakingInfo);
    else if (choice === "right") void push(Routes.userAuth);
  }

  function redeem() {
    // One redemption at a time: the confirmation and the request it sends.
    once(async () => {
      const choice = await showChoiceDialog({
        title: S.current.confirm_redeem,
        message: S.current.redeem_desc,
        left: { text: S.current.confirm, filled: true },
        right: { text: S.current.cancel, filled: false },
      });
      if (choice !== "left") return;
      const r = await stakingApi.unstake();
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.redeem));
      // Behind the content: a reply it cannot read leaves the body as it was.
      await reloadData().catch(() => undefined);
    });
  }

  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", paddingBottom: h(60) }}>
      <div style={{ height: space.section }} />
      {buyInfo.length === 0 && (
        <WideButton
          label={S.current.staking_qv}
          icon={<SparkleIcon size="1.2em" />}
          filled
          onPress={() => void stakingQV()}
        />
      )}
      <WideButton
        label={S.current.staking_calc}
        icon={<CalculatorIcon />}
        filled={false}
        onPress={() =>
          void push(Routes.evt, { arguments: { eventUri: posCal, eventTitle: S.current.staking_calc } })
        }
      />
      <div style={{ display: "flex", justifyContent: "flex-end", margin: `${h(10)} 0` }}>
        <button type="button" onClick={() => void push(Routes.stakingHistory)} style={linkStyle}>
          {S.current.history}
        </button>
      </div>
      {buyInfo.length === 0 ? (
        <NoMore />
      ) : (
        buyInfo.map((info, i) => <StakeCard key={i} info={info} onRedeem={redeem} busy={sending} />)
      )}
      <p
        style={{
          margin: `${space.section} 0 ${h(10)}`,
          textAlign: "center",
          color: MUTED,
          fontSize: textSize.caption,
        }}
      >
        {S.current.staking_desc}
      </p>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <button type="button" onClick={() => void launchUrl(posDetail)} style={linkStyle}>
          {S.current.learn_more}
        </button>
      </div>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}

function WideButton(props: {
  label: string;
  icon: ReactElement;
  filled: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={props.onPress}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(16),
        width: "100%",
        minHeight: h(88),
        marginBottom: h(24),
        border: `1px solid ${props.filled ? BUTTON_BLUE : BRAND}`,
        borderRadius: w(12),
        background: props.filled ? BUTTON_BLUE : SURFACE,
        color: props.filled ? ON_FILL : BRAND,
        fontSize: textSize.button,
        boxShadow: props.filled ? "0 2px 4px rgba(0,0,0,0.25)" : "none",
        cursor: "pointer",
      }}
    >
      {props.icon}
      {props.label}
    </button>
  );
}

function StakeCard({
  info,
  onRedeem,
  busy,
}: {
  info: StakeBuyInfoEntity;
  onRedeem: () => void;
  /** A redemption is on its way: the button shows it and takes no tap. */
  busy: boolean;
}): ReactElement {
  return (
    <PubCardShadow margin={`0 0 ${h(24)}`} padding={`${h(24)} ${w(28)}`}>
      <div style={{ display: "flex", alignItems: "center", gap: w(16), marginBottom: h(16) }}>
        <img
          src={LOGO}
          alt=""
          width={28}
          height={28}
          style={{ width: w(56), height: w(56), borderRadius: "50%" }}
        />
        <span style={{ flex: 1, color: BRAND, fontSize: textSize.subtitle, fontWeight: "bold" }}>QV</span>
        <button
          type="button"
          aria-busy={busy}
          onClick={busy ? undefined : onRedeem}
          style={{
            border: "none",
            borderRadius: w(28),
            padding: `${h(10)} ${w(28)}`,
            background: BUTTON_BLUE,
            color: ON_FILL,
            fontSize: textSize.small,
            cursor: "pointer",
          }}
        >
          {S.current.redeem}
        </button>
      </div>
      <LabelRows rows={stakeRows(info)} />
    </PubCardShadow>
  );
}

function CalculatorIcon(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="1.2em" height="1.2em" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm1 2.5v4h10v-4ZM7 11v2h2v-2Zm4 0v2h2v-2Zm4 0v2h2v-2ZM7 14.5v2h2v-2Zm4 0v2h2v-2Zm4 0V20h2v-5.5ZM7 18v2h2v-2Zm4 0v2h2v-2Z"
      />
    </svg>
  );
}
