import { useState, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { LIGHT_BG } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { readProvider } from "../../platform/providers.tsx";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { CardColumn, flagsOf, SecurityCards } from "./security_views.tsx";

/** The security centre: the personal centre's security cards for the member held when it opened. */
export default function AccountCenterPage(_props: RouteProps): ReactNode {
  const [flags] = useState(() => flagsOf(readProvider(UserInfoProvider).user));
  const { buildDefaultScaffold, push } = useBaseState({ title: S.current.security_center });
  return buildDefaultScaffold(
    <CardColumn>
      <SecurityCards flags={flags} push={(name) => void push(name)} />
    </CardColumn>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
