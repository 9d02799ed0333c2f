import { useState, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, DANGER, LIGHT_BG, MUTED, space, textSize } from "../../base/tokens.ts";
import { formatNum } from "../../base/format_num.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { DrawCoinEntity } from "../../bean/draw_coin_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as walletApi from "../../net/wallet_api.ts";
import { readProvider } from "../../platform/providers.tsx";
import { h, w } from "../../platform/screen_util.ts";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { UserInfoProvider } from "../../provider/user_info_provider.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { ApiChkTrans } from "../../velmora.ts";
import { MainButton } from "../pub/main_button.tsx";
import { CodeRow, NoteField } from "../pub/note_field.tsx";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { useCodeCountdown } from "../pub/use_code_countdown.ts";
import { addressNote, amountNote, drawCheck, feeReply, writtenText, type Written } from "./wallet_forms.ts";

/** Withdrawal of one coin to an outside address: balances, fee, minimum and the form with its code. */
export default function DrawMoneyPage(props: RouteProps): ReactNode {
  const [coin] = useState(() => (typeof props.arguments === "string" ? props.arguments : ""));
  const [drawCoin, setDrawCoin] = useState<DrawCoinEntity | undefined>(undefined);
  const [fee, setFee] = useState<Written>({ value: 0, real: false });
  const [minValue, setMinValue] = useState(0);
  const [address, setAddress] = useState("");
  const [amount, setAmount] = useState("");
  const [code, setCode] = useState("");
  // A note line shows once its field was typed in; it follows the field's text, also when a success empties it.
  const [typed, setTyped] = useState({ address: false, amount: false });
  const countdown = useCodeCountdown(60);
  const [once, sending] = useSingleFlight();

  async function reloadData() {
    const balance = await walletApi.withdrawInit({ type: coin });
    if (balance.success && balance.data instanceof DrawCoinEntity) setDrawCoin(balance.data);
    const fees = await walletApi.withdrawFee({ type: coin });
    if (!fees.success) return;
    const read = feeReply(fees.data);
    if (read.fee) setFee(read.fee);
    if (read.minValue !== undefined) setMinValue(read.minValue);
  }

  const { buildDefaultScaffold } = useBaseState({ title: S.current.withdraw, reloadData });

  function sendEmailCode() {
    countdown.requestCode(async () => {
      const user = readProvider(UserInfoProvider).user;
      if (!user) return false;
      const r = await walletApi.withdrawVerCode({
        email: user.name ?? null,
        phone: user.phone ?? null,
      });
      return r.success;
    });
  }

  function draw() {
    const failed = drawCheck(address, amount, code);
    if (failed !== undefined) return showMyToast(failed);
    once(async () => {
      // Asked for without a record type: once the host has said "success" the withdrawal is filed, and a
      // reply body of another shape must not read as a failure that the member would answer by trying again.
      const r = await walletApi.withdrawCreate({
        type: coin,
        addressTo: address,
        money: amount,
        verCode: code,
      });
      if (!r.success) return;
      showMyToast(S.current.wait_4_withdraw);
      setAddress("");
      setAmount("");
      setCode("");
      void reloadData();
      ApiChkTrans();
    });
  }

  const amountLine = amountNote(amount, fee, minValue);
  const money = drawCoin?.userMoney;
  const line = { margin: 0, fontSize: textSize.body, color: BRAND, lineHeight: 1.5 } as const;
  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", padding: `${h(24)} ${w(30)} ${h(40)}` }}>
      {drawCoin && (
        <PubCardShadow padding={`${h(30)} ${space.cardInset} ${h(40)}`}>
          <div style={{ display: "flex", flexDirection: "column", gap: h(14) }}>
            <p style={{ ...line, fontSize: textSize.figure, fontWeight: "bold" }}>{money?.type ?? coin}</p>
            <p style={line}>{S.current.available + amountText(money?.value)}</p>
            <p style={line}>{S.current.freeze + amountText(money?.frozen)}</p>
            <NoteField
              label={S.current.address_combine(S.current.withdraw)}
              value={address}
              onChanged={(t) => {
                setAddress(t);
                setTyped((x) => ({ ...x, address: true }));
              }}
              note={typed.address ? addressNote(address) : ""}
              noteColor={DANGER}
            />
            <NoteField
              label={S.current.amount_combine(S.current.withdraw)}
              value={amount}
              onChanged={(t) => {
                setAmount(t);
                setTyped((x) => ({ ...x, amount: true }));
              }}
              note={typed.amount ? amountLine.text : ""}
              noteColor={amountLine.reached ? BRAND : DANGER}
              keyboardType="decimal"
            />
            <CodeRow value={code} onChanged={setCode} countdown={countdown} onCode={sendEmailCode} />
            <MainButton label={S.current.withdraw} onPress={draw} busy={sending} />
          </div>
        </PubCardShadow>
      )}
      <p
        style={{
          margin: `${space.section} ${w(10)} 0`,
          fontSize: textSize.caption,
          lineHeight: 1.6,
          color: MUTED,
          whiteSpace: "pre-line",
        }}
      >
        {S.current.withdraw_how(`${writtenText(fee)}  ${coin}`)}
      </p>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG, padding: { padding: 0 } },
  );
}

// A balance the record left out shows as unknown rather than as zero.
const amountText = (value: number | undefined) => (value === undefined ? "--" : formatNum(value, 2));
