import { useState, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, LIGHT_BG, ON_FILL, space, TEXT_BODY, textSize } from "../../base/tokens.ts";
import { MyHelper } from "../../base/constant.ts";
import type { UserEntity } from "../../bean/user_entity.ts";
import { VipEntity } from "../../bean/vip_entity.ts";
import { S } from "../../generated/l10n.ts";
import { plainText } from "../../shared_utils/real_text.ts";
import * as accountApi from "../../net/account_api.ts";
import { showDialog, type RouteProps } from "../../platform/navigator/index.ts";
import { useProvider } from "../../platform/providers.tsx";
import { h, w } from "../../platform/screen_util.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { BgTitleView, PubCardShadow } from "../pub/pub_view.tsx";
import { CloseCircleIcon, SupportIcon } from "./my_icons.tsx";

/** The two lines of friends and members; a missing count reads 0. */
export function friendLines(user: UserEntity | undefined): [string, string] {
  const t = S.current;
  const vip = user?.userVip;
  return [
    `${t.friends}：${t.already_have}   ${plainText(vip?.childNum ?? 0)}   ${t.friend}`,
    `${t.members}：${t.already_have}   ${plainText(vip?.childVipCount ?? 0)}   ${t.member}`,
  ];
}

function showFriendDescriptionDialog(): void {
  void showDialog<void>({
    label: `${S.current.friends} / ${S.current.members}`,
    build: (close) => (
      <div
        style={{
          width: w(640),
          maxWidth: "calc(100vw - 32px)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: space.section,
          background: "transparent",
        }}
      >
        <PubCardShadow padding={`${h(40)} ${w(36)}`} style={{ alignSelf: "stretch" }}>
          <p
            style={{
              margin: 0,
              maxHeight: "60dvh",
              overflowY: "auto",
              whiteSpace: "pre-line",
              textAlign: "center",
              fontSize: textSize.body,
              lineHeight: 1.5,
              color: BRAND,
            }}
          >
            {S.current.friend_description}
          </p>
        </PubCardShadow>
        <button
          type="button"
          aria-label="Close"
          onClick={() => close()}
          style={{
            display: "flex",
            padding: 4,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <CloseCircleIcon size={w(72)} color={ON_FILL} />
        </button>
      </div>
    ),
  });
}

function VipItem({ vip }: { vip: VipEntity }): ReactElement {
  return (
    <div style={{ marginTop: h(26), fontSize: textSize.small, color: TEXT_BODY, lineHeight: 1.5 }}>
      {vip.name !== undefined && <p style={{ margin: 0, fontWeight: "bold" }}>{vip.name}</p>}
      {vip.desc !== undefined && <p style={{ margin: `${h(6)} 0 0`, whiteSpace: "pre-line" }}>{vip.desc}</p>}
    </div>
  );
}

/** Friends and members the member has brought, and the membership levels with their rules. */
export default function SharePage(_props: RouteProps): ReactNode {
  const user = useProvider(UserInfoProvider).user;
  const [vipList, setVipList] = useState<VipEntity[]>([]);
  const { buildDefaultScaffold } = useBaseState({
    title: S.current.ttl_my_share,
    reloadData: async () => {
      const list = await accountApi.vipList({
        query: { lang: MyHelper.getLangCode() },
      });
      if (list) setVipList(list);
    },
    getRightActionButton: () => (
      <button
        type="button"
        aria-label="Support"
        onClick={showFriendDescriptionDialog}
        style={{ display: "flex", padding: 8, border: "none", background: "transparent", cursor: "pointer" }}
      >
        <SupportIcon size="24px" />
      </button>
    ),
  });
  const [friends, members] = friendLines(user);
  const line = {
    margin: `${h(18)} 0 0`,
    fontSize: textSize.body,
    color: TEXT_BODY,
    whiteSpace: "pre",
  } as const;

  return buildDefaultScaffold(
    <div style={{ padding: `${h(24)} 0` }}>
      <PubCardShadow padding={`${h(36)} ${space.cardInset}`}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <BgTitleView title={S.current.invite_friends} />
          <p style={line}>{friends}</p>
          <p style={line}>{members}</p>
          <div style={{ height: h(50) }} />
          <BgTitleView title={S.current.vip_rule} />
          {vipList.map((vip, i) => (
            <VipItem key={vip.id ?? i} vip={vip} />
          ))}
        </div>
      </PubCardShadow>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
