import type { ReactElement, ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { LIGHT_BG } from "../../base/tokens.ts";
import { Constant, MyHelper, MyMapMisc } from "../../base/constant.ts";
import { OutsideLinks } from "../../base/outside_links.ts";
import { S } from "../../generated/l10n.ts";
import { showActionSheet } from "../../platform/action_sheet.tsx";
import { appVersion, launchUrl } from "../../platform/launcher.ts";
import { readProvider, useProvider } from "../../platform/providers.tsx";
import { h, w } from "../../platform/screen_util.ts";
import { LocalisationProvider } from "../../provider/localisation_provider.ts";
import { LoginUtils } from "../../utils/login_utils.ts";
import { MainButton } from "../login/sign_in_parts.tsx";
import { MenuItemView, PubCardShadow } from "../pub/pub_view.tsx";
import {
  ArrowDropUpIcon,
  FacebookIcon,
  FollowIcon,
  GlobeIcon,
  HeadsetIcon,
  InstagramIcon,
  LineIcon,
  MapIcon,
  MessageIcon,
  PersonIcon,
  QrIcon,
  QuestionIcon,
  SyncIcon,
  TelegramIcon,
  TwitterIcon,
} from "./my_icons.tsx";
import { Routes } from "../../base/routes.ts";

const langList = MyMapMisc.langPre;

/** The label of the language choice with `code`; the first choice's label when none matches. */
export function getlangStr(code: string): string {
  return (langList.find(([, c]) => c === code) ?? langList[0])[0];
}

const webPage = (file: string) => `${Constant.IpHost}/release/web_app/assets/res/${file}`;

const community: readonly { name: string; url: string; icon: (p: { size: string }) => ReactElement }[] = [
  { name: "Instagram", url: OutsideLinks.instagram, icon: InstagramIcon },
  { name: "Twitter", url: OutsideLinks.twitter, icon: TwitterIcon },
  { name: "Facebook", url: OutsideLinks.facebook, icon: FacebookIcon },
  { name: "Telegram", url: OutsideLinks.telegram, icon: TelegramIcon },
  { name: "LINE", url: OutsideLinks.line, icon: LineIcon },
];

/** The My tab: the member's menu, the language choice, the follow-us links and sign-out. */
export default function MyPage(): ReactNode {
  // One of the two views that follow a language change as it happens.
  useProvider(LocalisationProvider);
  // The row names the language on screen, whatever a choice still on its way has stored.
  const langStr = getlangStr(MyHelper.shownLangCode());
  const { buildDefaultScaffold, defaultAppbar, push } = useBaseState({
    title: S.current.my,
    showBack: false,
    // The installed version is read, as a phone asks its package information, and not shown.
    reloadData: async () => {
      await Promise.resolve(appVersion());
    },
  });

  // The listening views rebuild once the choice's texts are in; a language whose texts could not be
  // fetched is not switched to (the toast says so) and can be chosen again.
  function choose(code: string) {
    void MyHelper.setLangCode(code).then((switched) => {
      if (switched) readProvider(LocalisationProvider).setLanguage(code);
    });
  }

  function languagePopup() {
    showActionSheet({
      title: S.current.system_language,
      actions: langList.map(([label, code]) => ({ label, onPressed: () => choose(code) })),
      cancelLabel: S.current.cancel,
    });
  }

  const languageInfo = (
    <span style={{ display: "inline-flex", alignItems: "center", whiteSpace: "pre" }}>
      {`${langStr}   `}
      <ArrowDropUpIcon />
    </span>
  );

  const followUs = (
    <div>
      <MenuItemView
        title={S.current.ttl_follow_us}
        icon={<FollowIcon />}
        onTap={() => launchUrl(OutsideLinks.followUs)}
      />
      <div style={{ display: "flex", padding: `${h(8)} 0 ${h(16)}` }}>
        {community.map(({ name, url, icon: Icon }) => (
          <button
            key={name}
            type="button"
            aria-label={name}
            onClick={() => launchUrl(url)}
            style={{
              flex: 1,
              display: "flex",
              justifyContent: "center",
              padding: `${h(12)} 0`,
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <Icon size={w(60)} />
          </button>
        ))}
      </div>
    </div>
  );

  const main = (
    <div>
      <MenuItemView
        title={S.current.ttl_my_info}
        icon={<PersonIcon />}
        onTap={() => void push(Routes.userInfo)}
      />
      <MenuItemView title={S.current.ttl_my_qr} icon={<QrIcon />} onTap={() => void push(Routes.invite)} />
      <MenuItemView
        title={S.current.ttl_wpaper}
        icon={<MapIcon />}
        onTap={() => launchUrl(webPage("pdf2.html"))}
      />
      <MenuItemView title={S.current.ttl_faq} icon={<MessageIcon />} onTap={() => void push(Routes.faq)} />
      <MenuItemView
        title={S.current.how_2_buy_qv}
        icon={<QuestionIcon />}
        onTap={() => launchUrl(webPage("pdf1.html"))}
      />
      <MenuItemView
        title={S.current.qv_trade_pair}
        icon={<SyncIcon />}
        onTap={() => void push(Routes.tradePair)}
      />
      <MenuItemView
        title={S.current.ttl_online_cs}
        icon={<HeadsetIcon />}
        onTap={() => launchUrl(OutsideLinks.supportChat)}
      />
      <MenuItemView
        title={S.current.system_language}
        icon={<GlobeIcon />}
        trailing={languageInfo}
        onTap={languagePopup}
      />
      {followUs}
      <div style={{ padding: `0 ${w(30)} ${h(30)}` }}>
        <MainButton label={S.current.ttl_logout} onPress={() => void LoginUtils.loginOut()} />
      </div>
    </div>
  );

  return buildDefaultScaffold(
    <div style={{ padding: `${h(24)} 0` }}>
      <PubCardShadow>{main}</PubCardShadow>
    </div>,
    { appBar: defaultAppbar({ title: S.current.my }), haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
