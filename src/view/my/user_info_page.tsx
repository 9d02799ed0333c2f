import type { ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { BRAND, DANGER, LIGHT_BG, MUTED, textSize } from "../../base/tokens.ts";
import type { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { useProvider } from "../../platform/providers.tsx";
import { h, w } from "../../platform/screen_util.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { PubCardShadow } from "../pub/pub_view.tsx";
import {
  bankCardStateText,
  canOpenBankCard,
  canOpenKyc,
  CardColumn,
  flagsOf,
  getRightView,
  idCardStateText,
  LineItemView,
  MERCHANT,
  SecurityCards,
} from "./security_views.tsx";
import { Routes, type RouteName } from "../../base/routes.ts";

const hasText = (v: string | undefined): v is string => v !== undefined && v.trim() !== "";

function UserInfoViews({ user, push }: { user: UserEntity | undefined; push: (name: RouteName) => void }) {
  const merchant = user?.type === MERCHANT;
  const kycReason = user?.idCardStatus === "reject" && hasText(user.idCardDesc) ? user.idCardDesc : undefined;
  const bankReason = merchant && hasText(user.bankCardDesc) ? user.bankCardDesc : undefined;
  return (
    <PubCardShadow>
      <LineItemView title={S.current.acc_name} trailing={user?.name ?? ""} />
      <LineItemView title={S.current.invite_code} trailing={user?.inviteCodeSelf ?? ""} />
      <LineItemView
        title={S.current.kyc_auth}
        trailing={getRightView(idCardStateText(user))}
        onTap={() => {
          if (canOpenKyc(user)) push(Routes.userAuth);
        }}
      />
      {kycReason !== undefined && (
        <div style={{ padding: `0 ${w(30)} ${h(20)} ${w(60)}`, fontSize: textSize.small }}>
          <p style={{ margin: 0, color: DANGER }}>{S.current.certified_reason}</p>
          <p style={{ margin: `${h(8)} 0 0`, color: MUTED, overflowWrap: "anywhere" }}>{kycReason}</p>
        </div>
      )}
      {merchant && (
        <LineItemView
          title={S.current.auth_merchant}
          trailing={getRightView(bankCardStateText(user))}
          onTap={() => {
            if (canOpenBankCard(user)) push(Routes.bankCard);
          }}
        />
      )}
      {bankReason !== undefined && (
        <LineItemView
          title={S.current.certified_reason}
          titleColor={DANGER}
          trailing={<span style={{ color: BRAND }}>{bankReason}</span>}
        />
      )}
    </PubCardShadow>
  );
}

/** The personal centre: the member card, the security level and the ways to the checks and changes. */
export default function UserInfoPage(_props: RouteProps): ReactNode {
  // Rebuilt whenever the member is stored again: after this screen's reload and after a check is submitted.
  const provider = useProvider(UserInfoProvider);
  const { buildDefaultScaffold, push } = useBaseState({
    title: S.current.ttl_my_info,
    reloadData: async () => {
      await netServiceHelper.getUser();
    },
  });
  const user = provider.user;
  const go = (name: RouteName) => void push(name);
  // The flags follow the member as it is now, so a check that passed shows as soon as it is known.
  return buildDefaultScaffold(
    <CardColumn>
      <UserInfoViews user={user} push={go} />
      <SecurityCards flags={flagsOf(user)} push={go} />
    </CardColumn>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
