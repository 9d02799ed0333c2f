import { useState, type ReactElement, type ReactNode } from "react";
import { BackArrow, useBaseState } from "../../base/base.tsx";
import { BRAND, DANGER, LIGHT_BG, ON_FILL, space, TEXT_LABEL, textSize } from "../../base/tokens.ts";
import { formatNum } from "../../base/format_num.ts";
import { isWrittenAsReal } from "../../generated/json/base/json_decode.ts";
import { currentLocaleName, S } from "../../generated/l10n.ts";
import * as stakingApi from "../../net/staking_api.ts";
import { navigatorKey, type RouteProps } from "../../platform/navigator/index.ts";
import { h, w } from "../../platform/screen_util.ts";
import { plainText, realToText } from "../../shared_utils/real_text.ts";
import { showChoiceDialog } from "../../utils/choice_dialog.tsx";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { linkStyle } from "./staking_kit.tsx";
import { dataObject, shapeError } from "./staking_links.ts";
import { isRouteName, replaceRoutes, Routes } from "../../base/routes.ts";

interface Team {
  teamStakeSelf: number;
  teamStakeAll: number;
  /** As the reply wrote it: a real keeps its decimal point. */
  teamCntSelf: string;
  teamDateAll: string;
  teamStakeProfit: number;
  isKyc: boolean;
  isOP: boolean;
}

const START: Team = {
  teamStakeSelf: 0,
  teamStakeAll: 0,
  teamCntSelf: "0",
  teamDateAll: "",
  teamStakeProfit: 0,
  isKyc: false,
  isOP: false,
};

/** The team figures of a "/Pos2/rMyTeam" reply; the shape error when a figure is missing or of another kind. */
export function readTeam(payload: unknown): Team {
  const data = dataObject(payload);
  const num = (key: string) => {
    const v = data[key];
    if (typeof v !== "number") throw shapeError();
    return v;
  };
  const flag = (key: string) => {
    const v = data[key];
    if (typeof v !== "boolean") throw shapeError();
    return v;
  };
  const teamStakeSelf = num("teamStakeSelf");
  const teamStakeAll = num("teamStakeAll");
  const count = num("teamCntSelf");
  const teamStakeProfit = num("teamStakeProfit");
  if (typeof data.teamStakeLink !== "string") throw shapeError();
  const date = data.teamDateAll;
  if (date !== undefined && date !== null && typeof date !== "string") throw shapeError();
  return {
    teamStakeSelf,
    teamStakeAll,
    teamCntSelf: isWrittenAsReal(data, "teamCntSelf") ? realToText(count) : plainText(count),
    teamDateAll: typeof date === "string" ? date : "",
    teamStakeProfit,
    isKyc: flag("isKyc"),
    isOP: flag("isOP"),
  };
}

const qv = (v: number) => `${formatNum(v, 2)} QV`;

/** The member's team figures, with the ways to the partner list and the team history. */
export default function StakingMyTeamPage({ arguments: args }: RouteProps) {
  const [returnRoute] = useState(() => (isRouteName(args) ? args : undefined));
  const [team, setTeam] = useState<Team>(START);

  async function reloadData(): Promise<void> {
    const r = await stakingApi.myTeam();
    if (r.success) setTeam(readTeam(r.data));
  }

  function back() {
    const nav = navigatorKey.currentState;
    if (!nav) return;
    if (returnRoute !== undefined) {
      const top = nav.entries.at(-1);
      void replaceRoutes(returnRoute);
      // A name the route table cannot open leaves the stack as it was.
      if (nav.entries.at(-1) !== top) return;
    }
    nav.pop();
  }

  const { buildDefaultScaffold, push } = useBaseState({
    title: S.current.team_bonus_details,
    showBack: false,
    reloadData,
    getLeftActionButton: () => <BackArrow onPress={back} />,
  });

  // English puts the bracket on a line of its own; Chinese runs on.
  const br = currentLocaleName().split("_")[0] === "en" ? "\n" : "";
  const s = S.current;

  function showNotice() {
    void showChoiceDialog({
      title: team.isKyc ? s.not_staking_amount : s.not_yet_KYC,
      message: s.no_staking_rewards,
      left: { text: s.confirm, filled: true },
      fillColor: BRAND,
    });
  }

  return buildDefaultScaffold(
    <div style={{ paddingBottom: h(60) }}>
      <div style={{ display: "flex", justifyContent: "space-between", margin: `${h(16)} 0` }}>
        <button type="button" onClick={() => void push(Routes.stakingMyPartner)} style={linkStyle}>
          {s.my_partner}
        </button>
        <button type="button" onClick={() => void push(Routes.stakingTeamHistory)} style={linkStyle}>
          {s.team_history}
        </button>
      </div>
      <FigureCard caption={`${s.team_staking_self}${br}( ${team.teamCntSelf} ${s.people})`}>
        {qv(team.teamStakeSelf)}
      </FigureCard>
      <FigureCard caption={`${s.team_staking_all}${br}(${team.teamDateAll})`}>
        {qv(team.teamStakeAll)}
      </FigureCard>
      <FigureCard
        caption={s.team_staking_profit}
        top={
          <div style={{ height: h(44), display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
            {!(team.isKyc && team.isOP) && (
              <button
                type="button"
                aria-label={team.isKyc ? s.not_staking_amount : s.not_yet_KYC}
                onClick={showNotice}
                style={{
                  border: "none",
                  background: "transparent",
                  padding: 0,
                  lineHeight: 0,
                  cursor: "pointer",
                }}
              >
                <ErrorSign />
              </button>
            )}
          </div>
        }
      >
        {qv(team.teamStakeProfit)}
      </FigureCard>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}

function FigureCard(props: { caption: string; top?: ReactNode; children: ReactNode }): ReactElement {
  return (
    <PubCardShadow
      margin={`0 0 ${space.section}`}
      padding={props.top ? `${h(10)} ${w(24)} ${h(40)}` : `${h(40)} ${w(24)}`}
    >
      {props.top}
      <p
        style={{
          margin: 0,
          textAlign: "center",
          whiteSpace: "pre-line",
          color: TEXT_LABEL,
          fontSize: textSize.small,
          lineHeight: 1.5,
        }}
      >
        {props.caption}
      </p>
      <p
        style={{
          margin: `${h(16)} 0 0`,
          textAlign: "center",
          color: BRAND,
          fontSize: textSize.figureLarge,
          fontWeight: "bold",
        }}
      >
        {props.children}
      </p>
    </PubCardShadow>
  );
}

/** The red error sign: an exclamation mark in a filled circle. */
function ErrorSign(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill={DANGER} />
      <rect x="10.8" y="6" width="2.4" height="8" rx="1.2" fill={ON_FILL} />
      <circle cx="12" cy="17.3" r="1.4" fill={ON_FILL} />
    </svg>
  );
}
