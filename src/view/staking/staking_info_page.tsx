import { useId, useRef, useState } from "react";
import { useBaseState } from "../../base/base.tsx";
import {
  BRAND,
  BUTTON_BLUE,
  LIGHT_BG,
  MUTED,
  ON_FILL,
  space,
  STAKING_AGREE_OFF,
  STAKING_RATE_BLUE,
  STAKING_SPLIT_LINE,
  TEXT_NOTE,
  textSize,
} from "../../base/tokens.ts";
import { formatNum } from "../../base/format_num.ts";
import { StakeInfoEntity } from "../../bean/stake_info_entity.ts";
import { StakeRangeInfoEntity } from "../../bean/stake_range_info_entity.ts";
import { JsonConvert, JsonType } from "../../generated/json/base/json_convert_content.ts";
import { currentLocaleName, S } from "../../generated/l10n.ts";
import * as stakingApi from "../../net/staking_api.ts";
import { launchUrl } from "../../platform/launcher.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { h, sp, w } from "../../platform/screen_util.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { showChoiceDialog } from "../../utils/choice_dialog.tsx";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { buildTable, calcMinStakingAmount, maxText, NO_BOUND, readNumber } from "./stake_calc.ts";
import { StakingBack } from "./staking_back.tsx";
import { dataObject, loadStakingLinks, shapeError } from "./staking_links.ts";
import css from "./staking_info_page.module.css";
import { replaceRoutes, Routes } from "../../base/routes.ts";

/** The stake form: balance, whole-number amount, rate table with estimates, agreement and the checks. */
export default function StakingInfoPage(_props: RouteProps) {
  const [amount, setAmount] = useState(0);
  const [teamStakeProfit, setTeamStakeProfit] = useState(0);
  const [agreement, setAgreement] = useState("");
  const [cPOS, setCPOS] = useState(0);
  const [minAmount, setMinAmount] = useState(NO_BOUND);
  const [minRate, setMinRate] = useState(NO_BOUND);
  const [agreed, setAgreed] = useState(false);
  const [text, setText] = useState("");
  const textRef = useRef("");
  const [aryRange, setAryRange] = useState<StakeRangeInfoEntity[]>([]);
  const [once, sending] = useSingleFlight();
  const fieldId = useId();

  async function reloadData(): Promise<void> {
    const links = await loadStakingLinks(["agreement"] as const);
    if (links) setAgreement(links.agreement);
    const r = await stakingApi.stake();
    if (!r.success) return;
    const data = dataObject(r.data);
    let info: StakeInfoEntity;
    let ranges: StakeRangeInfoEntity[];
    try {
      info = JsonConvert.fromJsonAsT(data, JsonType.record(StakeInfoEntity));
      if (!Array.isArray(data.aryRange)) throw shapeError();
      ranges = JsonConvert.fromJsonAsT(data.aryRange, JsonType.list(StakeRangeInfoEntity));
    } catch {
      throw shapeError();
    }
    if (info.amount === undefined || info.cPOS === undefined || info.teamStakeProfit === undefined)
      throw shapeError();
    setAmount(info.amount);
    setTeamStakeProfit(info.teamStakeProfit);
    setCPOS(info.cPOS);
    setAryRange(ranges);
    const min = calcMinStakingAmount(ranges, info.cPOS);
    setMinAmount(min.minAmount);
    setMinRate(min.minRate);
  }

  const { buildDefaultScaffold } = useBaseState({
    title: S.current.staking_qv,
    showBack: false,
    reloadData,
    getLeftActionButton: () => <StakingBack target={Routes.staking} />,
  });

  function changeText(t: string) {
    // Only whole numbers stay in the field.
    const next = t.includes(".") ? "" : t;
    textRef.current = next;
    setText(next);
  }

  function deposit(v: number) {
    once(async () => {
      const r = await stakingApi.createStake({ amount: v });
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.staking));
      void replaceRoutes(Routes.staking);
    });
  }

  /** The amount to send, or none after its toast: never 0 or less, whatever the load gave. */
  function positive(v: number | undefined): v is number {
    if (v === undefined) return false;
    if (v > 0) return true;
    showMyToast(S.current.pls_ipt_right_combine(S.current.staking_amount));
    return false;
  }

  async function confirm() {
    const t = textRef.current;
    if (t === "") return showMyToast(S.current.pls_ipt_combine(S.current.staking_amount));
    const v = readNumber(t);
    if (!positive(v)) return;
    if (v > amount) return showMyToast(S.current.svr_err_34);
    if (v >= minAmount) return deposit(v);
    const choice = await showChoiceDialog({
      title: S.current.not_staking_amount,
      message: S.current.no_staking_rewards,
      left: { text: S.current.confirm, filled: true },
      right: { text: S.current.cancel, filled: false },
    });
    if (choice !== "left") return;
    const again = readNumber(textRef.current);
    if (positive(again)) deposit(again);
  }

  const en = currentLocaleName().split("_")[0] === "en";
  const { rows, estDaily } = buildTable(aryRange, cPOS, text);
  const hasMin = minAmount !== NO_BOUND;

  const buyInput = (
    <div style={{ marginTop: h(36) }}>
      <div className={css.outline}>
        <input
          id={fieldId}
          className={css.input}
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          placeholder=" "
          value={text}
          onChange={(e) => changeText(e.currentTarget.value)}
          onKeyDown={(e) => e.key === "Enter" && e.currentTarget.blur()}
        />
        <label htmlFor={fieldId} className={css.label}>
          {S.current.enter_integer}
        </label>
        <span style={{ color: MUTED, fontSize: textSize.body, flex: "none" }}>QV</span>
        <span
          aria-hidden="true"
          style={{ width: 1, alignSelf: "stretch", background: STAKING_SPLIT_LINE, margin: `0 ${w(16)}` }}
        />
        <button type="button" className={css.max} onClick={() => changeText(maxText(amount))}>
          {S.current.max}
        </button>
      </div>
      <p style={{ margin: `${h(10)} 0 0`, color: MUTED, fontSize: textSize.caption }}>
        {`${S.current.min_staking_mount} ${hasMin ? formatNum(minAmount, 2) : "--"} QV`}
      </p>
    </div>
  );

  const estimate = (label: string, value: number) => (
    <div style={{ display: "flex", justifyContent: "space-between", gap: w(16), marginTop: h(18) }}>
      <span style={{ color: BRAND, fontSize: textSize.small }}>{label}</span>
      <span style={{ color: STAKING_RATE_BLUE, fontSize: textSize.small, flex: "none" }}>
        {`${formatNum(value, 2)} QV/${S.current.day}`}
      </span>
    </div>
  );

  const overview = (
    <PubCardShadow margin={`${h(36)} 0 ${h(24)}`} padding={`${h(28)} ${w(28)}`}>
      <h2 style={{ margin: 0, color: BRAND, fontSize: textSize.subtitle, fontWeight: "bold" }}>
        {S.current.general}
      </h2>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "flex-start",
          gap: w(16),
          margin: `${h(20)} 0 ${h(12)}`,
        }}
      >
        <span style={{ color: BRAND, fontSize: en ? textSize.body : textSize.subtitle, flex: "none" }}>
          {S.current.staking_amount}
        </span>
        <span
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-end",
            textAlign: "right",
            color: BRAND,
          }}
        >
          <span style={{ fontSize: en ? textSize.body : textSize.subtitle }}>{S.current.estimate_apy}</span>
          {minRate !== NO_BOUND && (
            <span style={{ fontSize: en ? sp(18) : textSize.small, color: TEXT_NOTE }}>
              {S.current.guaranteed(minRate)}
            </span>
          )}
        </span>
      </div>
      <ul aria-label={S.current.annual_rate} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {rows.map((row, i) => (
          <li
            key={i}
            aria-current={row.highlighted ? "true" : undefined}
            className={row.highlighted ? `${css.row} ${css.highlighted}` : css.row}
          >
            <span>{row.threshold}</span>
            <span>{`${row.rate} %`}</span>
          </li>
        ))}
      </ul>
      {estimate(S.current.estimate_interest, estDaily)}
      {estimate(S.current.estimate_team_bonus, teamStakeProfit)}
    </PubCardShadow>
  );

  const serviceAgreement = (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        flexWrap: "wrap",
        margin: `${space.section} 0 ${h(10)}`,
        fontSize: en ? textSize.caption : textSize.subtitle,
      }}
    >
      {/* The label is the checkbox's target: at least 24 px high. */}
      <label style={{ display: "inline-flex", alignItems: "center", minHeight: 24, color: BRAND }}>
        <input
          type="checkbox"
          checked={agreed}
          onChange={(e) => setAgreed(e.currentTarget.checked)}
          style={{ accentColor: BRAND, width: "1.2em", height: "1.2em", margin: `0 ${w(10)} 0 0` }}
        />
        {S.current.read_and_agree}
      </label>
      <button
        type="button"
        onClick={() => void launchUrl(agreement)}
        style={{
          border: "none",
          background: "transparent",
          minHeight: 24,
          padding: 0,
          color: STAKING_RATE_BLUE,
          fontSize: "inherit",
          cursor: "pointer",
        }}
      >
        {S.current.service_agreement}
      </button>
    </div>
  );

  return buildDefaultScaffold(
    <div style={{ paddingBottom: h(60) }}>
      <div style={{ height: space.section }} />
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: textSize.body }}>
        <span style={{ color: BRAND }}>{S.current.staking_amount}</span>
        <span style={{ color: MUTED }}>{`${formatNum(amount, 2)} QV`}</span>
      </div>
      {buyInput}
      {overview}
      <p style={{ margin: 0, textAlign: "center", color: MUTED, fontSize: textSize.caption }}>
        {S.current.staking_info_desc}
      </p>
      {serviceAgreement}
      <button
        type="button"
        disabled={!agreed}
        aria-busy={sending}
        onClick={sending ? undefined : () => void confirm()}
        style={{
          display: "block",
          width: "100%",
          marginTop: space.section,
          padding: `${h(24)} 0`,
          border: "none",
          borderRadius: 4,
          background: agreed ? BUTTON_BLUE : STAKING_AGREE_OFF,
          color: ON_FILL,
          fontSize: textSize.button,
          boxShadow: agreed ? "0 2px 4px rgba(0,0,0,0.25)" : "none",
          cursor: agreed ? "pointer" : "default",
        }}
      >
        {S.current.confirm}
      </button>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
