import { QRCodeSVG } from "qrcode.react";
import type { ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { LIGHT_BG, space, TEXT_BODY, TEXT_STRONG, textSize } from "../../base/tokens.ts";
import { Constant, MyHelper } from "../../base/constant.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import type { UserEntity } from "../../bean/user_entity.ts";
import { S } from "../../generated/l10n.ts";
import { useProvider } from "../../platform/providers.tsx";
import { h, w, wPx } from "../../platform/screen_util.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { MainButton } from "../login/sign_in_parts.tsx";
import { CopyBox } from "./copy_box.tsx";
import { PubCardShadow } from "./pub_view.tsx";
import { Routes } from "../../base/routes.ts";

/**
 * The registration link with the member's own invite code and the stored language, in the form the
 * route generator opens; undefined without a code. The code is escaped, so no code can change the link.
 */
export function inviteLinkOf(user: UserEntity | undefined): string | undefined {
  const code = user?.inviteCodeSelf;
  if (code === undefined || code === "") return undefined;
  return `${Constant.IpHost}/release/web_app/index.html#/register/${encodeURIComponent(code)}?lang=${MyHelper.getLangCode()}`;
}

/** The member's invite code and link, as text and QR code, and the way to the team rewards. */
export default function InvitePage(_props: RouteProps): ReactNode {
  const userEntity = useProvider(UserInfoProvider).user;
  const { buildDefaultScaffold, push } = useBaseState({ title: S.current.invite_friends });
  const link = inviteLinkOf(userEntity);
  const inviteLink = link ?? S.current.no_link;
  const side = Math.round(wPx(420));

  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", padding: `${space.section} 0 ${h(40)}` }}>
      <PubCardShadow padding={space.cardInset} style={{ alignSelf: "center", width: "fit-content" }}>
        {link !== undefined ? (
          <QRCodeSVG
            value={link}
            level="L"
            size={side}
            marginSize={0}
            bgColor="transparent"
            fgColor={TEXT_STRONG}
            title="qr code"
            role="img"
            aria-label="qr code"
            style={{ display: "block", width: w(420), height: w(420) }}
          />
        ) : (
          // No member yet: an empty square where the code will be drawn.
          <div style={{ width: w(420), height: w(420) }} />
        )}
      </PubCardShadow>
      <CopyBox
        label={`${S.current.invite_code}:`}
        text={userEntity?.inviteCodeSelf ?? ""}
        labelColor={TEXT_BODY}
        textColor={TEXT_BODY}
        fontSize={textSize.button}
      />
      <CopyBox
        label={S.current.link_combine(S.current.invite_code)}
        text={inviteLink}
        copyValue={link ?? ""}
        labelColor={TEXT_BODY}
        textColor={TEXT_BODY}
      />
      <MainButton label={S.current.team_bonus_details} onPress={() => void push(Routes.stakingMyTeam)} />
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
