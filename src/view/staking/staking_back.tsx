import type { ReactElement } from "react";
import { BackArrow } from "../../base/base.tsx";
import { navigatorKey } from "../../platform/navigator/index.ts";

/** The staking screens' own back control: it leaves only `target` on the stack, whatever lay below. */
export function StakingBack({ target }: { target: string }): ReactElement {
  return (
    <BackArrow onPress={() => void navigatorKey.currentState?.pushNamedAndRemoveUntil(target, () => false)} />
  );
}
