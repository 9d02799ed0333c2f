import { useRef, useState, type ReactElement } from "react";
import { useBaseState } from "../../base/base.tsx";
import {
  BRAND,
  DIVIDER,
  KYC_MISSING,
  KYC_PASSED,
  LIGHT_BG,
  MUTED,
  ON_FILL,
  textSize,
} from "../../base/tokens.ts";
import { formatNum } from "../../base/format_num.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { StakeMyPartnerEntity } from "../../bean/stake_my_partner_entity.ts";
import { readList } from "../../utils/list_reply.ts";
import { S } from "../../generated/l10n.ts";
import * as stakingApi from "../../net/staking_api.ts";
import { h, w } from "../../platform/screen_util.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import {
  dropdownQuery,
  getSearchFilterVal,
  kycLang,
  kycList,
  searchQuery,
  stakingLang,
  stakingList,
  type PartnerQuery,
} from "./partner_filter.ts";
import { TeamBack } from "./staking_back.tsx";
import { NoMore } from "./staking_kit.tsx";

/** The member's partners, first fifty, searchable by address and filtered by identity check or staking. */
export default function StakingMyPartnerPage(_props: RouteProps) {
  const [kycValue, setKycValue] = useState("none");
  const [stakingValue, setStakingValue] = useState("none");
  const [text, setText] = useState("");
  const [partnerList, setPartnerList] = useState<StakeMyPartnerEntity[]>([]);
  // Only the newest request's reply is shown, should an older one come back later.
  const latest = useRef(0);

  async function requestMyPartner(query: PartnerQuery): Promise<void> {
    const n = ++latest.current;
    const r = await stakingApi.myTeamMembers({
      filterTar: query.filter,
      filterVal: getSearchFilterVal(query),
      page: 1,
      perPage: 50,
    });
    if (!r.success || n !== latest.current) return;
    const list = readList(r.data, StakeMyPartnerEntity);
    // A list that cannot be read keeps the rows shown, as any other failure does.
    if (list === undefined) return showMyToast(S.current.net_data_err);
    setPartnerList(list);
  }

  const { buildDefaultScaffold, showUpLoading, hideUpLoading } = useBaseState({
    title: S.current.my_partner,
    showBack: false,
    reloadData: () => requestMyPartner(searchQuery("")),
    getLeftActionButton: () => <TeamBack />,
  });

  async function search(query: PartnerQuery): Promise<void> {
    setKycValue(query.kycValue);
    setStakingValue(query.stakingValue);
    showUpLoading();
    try {
      await requestMyPartner(query);
    } finally {
      hideUpLoading();
    }
  }

  return buildDefaultScaffold(
    <div style={{ paddingTop: h(24), paddingBottom: h(60) }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          border: `1px solid ${BRAND}`,
          borderRadius: w(40),
          paddingLeft: w(28),
        }}
      >
        <input
          type="text"
          inputMode="email"
          autoComplete="off"
          autoCapitalize="none"
          spellCheck={false}
          aria-label={S.current.email}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            padding: `${h(18)} 0`,
            font: "inherit",
            fontSize: textSize.body,
            color: BRAND,
          }}
        />
        <button
          type="button"
          aria-label="Search"
          onClick={() => void search(searchQuery(text))}
          style={{
            border: "none",
            background: "transparent",
            padding: `${h(12)} ${w(24)}`,
            lineHeight: 0,
            cursor: "pointer",
          }}
        >
          <SearchIcon />
        </button>
      </div>
      <div style={{ height: h(20) }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, color: BRAND, fontSize: textSize.button }}>{S.current.my_partner}</span>
        <Dropdown
          label={S.current.staking}
          value={stakingValue}
          values={stakingList}
          text={stakingLang}
          onChange={(v) => void search(dropdownQuery("stake", v, text))}
        />
        <Dropdown
          label={S.current.kyc_auth}
          value={kycValue}
          values={kycList}
          text={kycLang}
          onChange={(v) => void search(dropdownQuery("kyc", v, text))}
        />
      </div>
      <div role="separator" style={{ height: 1, background: DIVIDER, margin: `${h(20)} 0` }} />
      {partnerList.length === 0 ? (
        <NoMore />
      ) : (
        <ul aria-label={S.current.my_partner} style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {partnerList.map((p, i) => (
            <PartnerRow key={i} partner={p} />
          ))}
        </ul>
      )}
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}

function Dropdown(props: {
  label: string;
  value: string;
  values: readonly string[];
  text: (value: string) => string;
  onChange: (value: string) => void;
}): ReactElement {
  return (
    <span style={{ position: "relative", display: "inline-flex", width: w(150), flex: "none" }}>
      <select
        aria-label={props.label}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        style={{
          width: "100%",
          appearance: "none",
          border: "none",
          outline: "none",
          background: "transparent",
          padding: `${h(8)} ${w(30)} ${h(8)} ${w(4)}`,
          textAlign: "center",
          textAlignLast: "center",
          font: "inherit",
          fontSize: textSize.caption,
          color: BRAND,
          cursor: "pointer",
        }}
      >
        {props.values.map((v) => (
          <option key={v} value={v}>
            {props.text(v)}
          </option>
        ))}
      </select>
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        style={{
          position: "absolute",
          right: 0,
          top: "50%",
          width: w(32),
          height: w(32),
          transform: "translateY(-50%)",
          pointerEvents: "none",
        }}
      >
        <path d="M7 10l5 5 5-5z" fill={BRAND} />
      </svg>
    </span>
  );
}

function PartnerRow({ partner }: { partner: StakeMyPartnerEntity }): ReactElement {
  const cell = { color: BRAND, fontSize: textSize.caption, overflowWrap: "anywhere" } as const;
  return (
    <li
      style={{
        display: "grid",
        gridTemplateColumns: "4fr 2fr 1fr",
        alignItems: "center",
        gap: w(12),
        padding: `${h(14)} 0`,
      }}
    >
      <span style={{ ...cell, textAlign: "left" }}>{partner.email ?? "--"}</span>
      <span style={{ ...cell, textAlign: "center" }}>
        {partner.amount === undefined ? "--" : formatNum(partner.amount, 2)}
      </span>
      <span style={{ display: "flex", justifyContent: "center" }}>
        {partner.isKyc === undefined ? (
          <span style={{ color: MUTED, fontSize: textSize.caption }}>--</span>
        ) : (
          <Shield passed={partner.isKyc} />
        )}
      </span>
    </li>
  );
}

const SHIELD = "M12 2 4 5.2v6.1c0 5 3.4 9.4 8 10.7 4.6-1.3 8-5.7 8-10.7V5.2Z";

/** The identity-check sign: a green shield with a check mark, or a light grey one struck through. */
function Shield({ passed }: { passed: boolean }): ReactElement {
  const label = passed ? S.current.kyc_y : S.current.kyc_n;
  return (
    <svg role="img" aria-label={label} viewBox="0 0 24 24" width={22} height={22}>
      <path d={SHIELD} fill={passed ? KYC_PASSED : KYC_MISSING} />
      {passed ? (
        <path
          d="m8.2 12.2 2.6 2.6 5-5.2"
          fill="none"
          stroke={ON_FILL}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        // The stroke through it, set off from the shield by a white edge.
        <>
          <path d="M3 3.5 21 20.5" stroke={ON_FILL} strokeWidth="3.4" strokeLinecap="round" />
          <path d="M3 3.5 21 20.5" stroke={KYC_MISSING} strokeWidth="1.6" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

function SearchIcon(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={MUTED} strokeWidth="2.2" />
      <path d="m15.5 15.5 5 5" stroke={MUTED} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
