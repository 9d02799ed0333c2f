import type { RouteProps } from "../../platform/navigator/index.ts";
import { StakeHistoryEntity } from "../../bean/stake_history_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as stakingApi from "../../net/staking_api.ts";
import { StakingBack } from "./staking_back.tsx";
import { figure } from "./staking_kit.tsx";
import { StakingListPage } from "./staking_list_page.tsx";
import { Routes } from "../../base/routes.ts";

/** A card of the member's own stakes. */
export function historyViews(e: StakeHistoryEntity): [label: string, value: string][] {
  const s = S.current;
  return [
    [s.staking_amount, figure(e.amount, 2, " QV")],
    [s.annual_bonus_rate, figure(e.profitRate, 2, " %")],
    [s.staking_interest, figure(e.stackProfit, 2, " QV")],
    [s.subscription_date, e.timeStack ?? "--"],
    [s.interest_distribute_date, e.dateProfit ?? "--"],
  ];
}

/** The member's own past and present stakes; back leaves the staking overview alone. */
export default function StakingHistoryPage(_props: RouteProps) {
  return (
    <StakingListPage
      title={S.current.history}
      load={stakingApi.history}
      type={StakeHistoryEntity}
      rows={historyViews}
      back={() => <StakingBack target={Routes.staking} />}
    />
  );
}
