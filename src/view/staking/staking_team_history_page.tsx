import type { RouteProps } from "../../platform/navigator/index.ts";
import { StakeTeamHistoryEntity } from "../../bean/stake_team_history_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as stakingApi from "../../net/staking_api.ts";
import { TeamBack } from "./staking_back.tsx";
import { figure } from "./staking_kit.tsx";
import { StakingListPage } from "./staking_list_page.tsx";

/** A card of the team's figures of one payment date. */
export function teamHistoryViews(e: StakeTeamHistoryEntity): [label: string, value: string][] {
  const s = S.current;
  return [
    [s.team_staking_p, figure(e.teamCntSelf, 0, ` ${s.people}`)],
    [s.team_staking_self, figure(e.teamStakeSelf, 2, " QV")],
    [s.team_bonus, figure(e.teamProfit, 2, " QV")],
    [s.interest_distribute_date, e.dateProfit ?? "--"],
  ];
}

/** The team's staking figures per payment date; back returns to a fresh team page. */
export default function StakingTeamHistoryPage(_props: RouteProps) {
  return (
    <StakingListPage
      title={S.current.team_history}
      load={stakingApi.teamHistory}
      type={StakeTeamHistoryEntity}
      rows={teamHistoryViews}
      back={() => <TeamBack />}
    />
  );
}
