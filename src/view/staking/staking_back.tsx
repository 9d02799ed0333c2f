import type { ReactElement } from "react";
import { BackArrow } from "../../base/base.tsx";
import { navigatorKey, routeWithName } from "../../platform/navigator/index.ts";

/** The staking screens' own back control: it leaves only `target` on the stack, whatever lay below. */
export function StakingBack({ target }: { target: string }): ReactElement {
  return (
    <BackArrow onPress={() => void navigatorKey.currentState?.pushNamedAndRemoveUntil(target, () => false)} />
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
        void navigatorKey.currentState?.pushNamedAndRemoveUntil("/stakingMyTeam", routeWithName("/invite"))
      }
    />
  );
}
