import type { CSSProperties, ReactElement } from "react";
import { BRAND } from "../base/tokens.ts";
import { Constant, MyHelper } from "../base/constant.ts";
import { UserEntity } from "../bean/user_entity.ts";
import { WalletEntity } from "../bean/wallet_entity.ts";
import { JsonConvert, JsonType } from "../generated/json/base/json_convert_content.ts";
import { S } from "../generated/l10n.ts";
import * as userApi from "../net/user_api.ts";
import * as walletApi from "../net/wallet_api.ts";
import { launchUrl } from "../platform/launcher.ts";
import { openDialogRoute } from "../platform/navigator/index.ts";
import { readProvider } from "../platform/providers.tsx";
import { w } from "../platform/screen_util.ts";
import { UserInfoProvider } from "../provider/user_info_provider.ts";
import { WalletProvider } from "../provider/wallet_provider.ts";
import { showChoiceDialog } from "./choice_dialog.tsx";
import { LoginUtils } from "./login_utils.ts";
import { pushRoute, Routes } from "../base/routes.ts";

const EVENT_PAUSE_MS = 3_600_000;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

const text = (v: unknown): string => (typeof v === "string" ? v : "");

// Counts sign-outs: a reply to a request sent before one is not stored, so it cannot bring the
// previous member back after the shared state was cleared.
let signOuts = 0;
LoginUtils.onSignOut(() => {
  signOuts++;
});

// The one event pop-up on screen, if any: reloads while it is open wait for it instead of stacking another.
let openEvent: Promise<unknown> | undefined;

/** Reloads of the shared member state, and the two notices a member reload can raise. */
export class NetServiceHelper {
  private static _instance: NetServiceHelper | undefined;

  // `new NetServiceHelper()` anywhere yields the one instance.
  constructor() {
    return NetServiceHelper._getInstance();
  }

  /** The one instance for the process (it has no fields, so it is made without running the constructor). */
  static _getInstance(): NetServiceHelper {
    NetServiceHelper._instance ??= Object.create(NetServiceHelper.prototype) as NetServiceHelper;
    return NetServiceHelper._instance;
  }

  /**
   * Reloads the member into `UserInfoProvider` (which notifies), then may show the event pop-up (and
   * completes only once it has closed) and the identity-check reminder. Completes with the member, or
   * with the failure text when the request failed.
   */
  async getUser(): Promise<UserEntity | string | undefined> {
    const epoch = signOuts;
    const result = await userApi.info();
    if (!result.success) return result.data;
    // A success without a member object carries the empty text: nothing to store or announce.
    const data: unknown = result.data;
    if (!(data instanceof UserEntity)) return typeof data === "string" ? data : undefined;
    const user = data;
    if (epoch !== signOuts) return user;
    readProvider(UserInfoProvider).setUser(user);

    const evt = user.evt;
    if (isObject(evt) && evt["int_status"] != null && Date.now() - MyHelper.getEvt() > EVENT_PAUSE_MS) {
      console.log("evt over time");
      await this._showEventDialog(
        text(evt["filepath"]) + text(evt["img"]),
        text(evt["gopath"]),
        user.inviteCodeSelf ?? "",
      );
      if (epoch !== signOuts) return user;
    }

    if (user.idCardStatus !== "ok" && MyHelper.getShowKYC() === 0) {
      MyHelper.setShowKYC();
      this._showKYCDialog();
    }
    return user;
  }

  /** Reloads the wallets into `WalletProvider` without notifying; none on failure (the held list stays). */
  async getWallet(): Promise<WalletEntity[] | undefined> {
    const epoch = signOuts;
    const result = await walletApi.moneyList();
    if (!result.success) return undefined;
    let wallets: WalletEntity[] | undefined;
    try {
      const list = isObject(result.data) ? result.data["list"] : undefined;
      wallets = JsonConvert.fromJsonAsT(list, JsonType.optionalList(WalletEntity));
    } catch (e) {
      console.log(`wallet list not readable: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
    if (epoch === signOuts) readProvider(WalletProvider).setWallets(wallets);
    return wallets;
  }

  /** Opens the identity-check reminder over the top screen; returns at once. */
  _showKYCDialog(): void {
    void showChoiceDialog({
      title: S.current.not_yet_KYC,
      message: S.current.please_KYC,
      left: { text: S.current.confirm, filled: false },
      right: { text: S.current.go_to_kyc, filled: true },
      fillColor: BRAND,
    }).then((choice) => {
      if (choice === "right") void pushRoute(Routes.userAuth);
    });
  }

  private _showEventDialog(image: string, gopath: string, code: string): Promise<unknown> {
    openEvent ??= openDialogRoute<void>({
      label: "Event",
      placement: "center",
      barrierDismissible: true,
      build: (close) => <ImageDialog image={image} gopath={gopath} code={code} close={() => close()} />,
    }).result.finally(() => {
      openEvent = undefined;
    });
    return openEvent;
  }
}

/** The process's `NetServiceHelper`. */
export const netServiceHelper = NetServiceHelper._getInstance();

/** The event link with the member's invite code: "&n=" when it already has a query, "?n=" otherwise. */
export function eventLink(gopath: string, code: string): string {
  return `${gopath}${gopath.includes("?") ? "&n=" : "?n="}${encodeURIComponent(code)}`;
}

export interface ImageDialogProps {
  /** The picture's address. */
  image: string;
  /** The event link; opened only when it is an http(s) URL. */
  gopath: string;
  /** The member's own invite code, appended to the link. */
  code: string;
  /** Closes the pop-up's route. */
  close: () => void;
}

const plainButton: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  cursor: "pointer",
  display: "block",
};

/** The event pop-up: the picture opens the event link; the picture and the close button pause it for an hour. */
export function ImageDialog({ image, gopath, code, close }: ImageDialogProps): ReactElement {
  const openEvent = () => {
    if (gopath) launchUrl(eventLink(gopath, code));
    MyHelper.setEvt();
    close();
  };
  const dismiss = () => {
    MyHelper.setEvt();
    close();
  };
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: `calc(${w(750)} - 48px)`,
        padding: 15,
        background: "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <button
        type="button"
        aria-label="Event"
        onClick={openEvent}
        style={{ ...plainButton, width: "100%", height: 550 }}
      >
        {image && (
          <img
            src={image}
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
          />
        )}
      </button>
      <button type="button" onClick={dismiss} style={{ ...plainButton, padding: 8 }}>
        <img
          src={`${Constant.IpHost}/res_node/qvwakuang/close_pop.png`}
          alt="Close"
          width={100}
          height={100}
          style={{ display: "block" }}
        />
      </button>
    </div>
  );
}
