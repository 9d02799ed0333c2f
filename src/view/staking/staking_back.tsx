import type { ReactElement } from "react";
import { BackArrow } from "../../base/base.tsx";
import { routeWithName } from "../../platform/navigator/index.ts";
import { replaceRoutes, Routes, type RouteName } from "../../base/routes.ts";

/** The staking screens' own back control: it leaves only `target` on the stack, whatever lay below. */
export function StakingBack({ target }: { target: RouteName }): ReactElement {
  return (
    <BackArrow onPress={() => void replaceRoutes(target)} />
  );
}

/**
 * The back control of the partner list and the team history: a fresh team page right above the nearest
 * invite page, every route above that one removed (all of them when no invite page is on the stack).
 */
export function TeamBack(): ReactElement {
  return (
    <BackArrow
      onPress={() =>
        void replaceRoutes(Routes.stakingMyTeam, routeWithName(Routes.invite))
      }
    />
  );
}
