import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { S } from "../../generated/l10n.ts";
import * as walletApi from "../../net/wallet_api.ts";
import { h, w } from "../../platform/screen_util.ts";
import { BRAND, LIGHT_BG, MUTED, space, textSize } from "../../base/tokens.ts";
import { useSingleFlight } from "../../platform/use_single_flight.ts";
import { showMyToast } from "../../utils/toast_utils.ts";
import { ApiChkTrans } from "../../velmora.ts";
import { MainButton } from "../pub/main_button.tsx";
import { useCloseForm } from "../pub/close_form.ts";
import { CodeRow, NoteField } from "../pub/note_field.tsx";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { useCodeCountdown } from "../pub/use_code_countdown.ts";
import { transferCheck } from "./wallet_forms.ts";

/** The coins that move between members. */
const COIN_LIST = ["QV"] as const;

/** QV to another member, named by account, with a verification code; closes itself 1 s after success. */
export default function TransferPage(_props: RouteProps): ReactNode {
  const [payee, setPayee] = useState("");
  const [code, setCode] = useState("");
  const [amount, setAmount] = useState("");
  const [selectCoin, setSelectCoin] = useState<string>(COIN_LIST[0]);
  const countdown = useCodeCountdown(60);
  const [once, sending] = useSingleFlight();
  const closeForm = useCloseForm();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const { buildDefaultScaffold, clearAllFocus } = useBaseState({ title: S.current.transfer });

  function sendEmailCode() {
    countdown.requestCode(async () => (await walletApi.transferVerCode()).success);
  }

  function submit() {
    clearAllFocus();
    // The button stays inert from the tap until the screen has closed: one tap, one transfer.
    once(async () => {
      const r = await walletApi.moneyTransfer({
        nameTo: payee.trim(),
        type: selectCoin,
        value: amount,
        verCode: code,
      });
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.transfer));
      ApiChkTrans();
      await new Promise((resolve) => {
        closeTimer.current = setTimeout(resolve, 1000);
      });
      closeForm();
    });
  }

  function submitChecks() {
    const failed = transferCheck(payee, amount, code);
    if (failed !== undefined) return showMyToast(failed);
    submit();
  }

  const emptyHint = S.current.pls_ipt_combine("");
  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", padding: `${h(24)} ${w(30)} ${h(40)}` }}>
      <PubCardShadow padding={`${h(30)} ${space.cardInset} ${h(40)}`}>
        <div style={{ display: "flex", flexDirection: "column", gap: h(24) }}>
          <NoteField
            label={S.current.account_combine(S.current.receiver)}
            hintText={emptyHint}
            value={payee}
            onChanged={setPayee}
            border="outline"
          />
          <NoteField
            label={S.current.amount_combine(S.current.transfer)}
            hintText={emptyHint}
            value={amount}
            onChanged={setAmount}
            border="outline"
            keyboardType="decimal"
            suffix={<CoinDropdown value={selectCoin} onChanged={setSelectCoin} />}
          />
          <CodeRow
            hintText={S.current.pls_ipt_combine(S.current.vcode)}
            value={code}
            onChanged={setCode}
            countdown={countdown}
            onCode={sendEmailCode}
          />
          <MainButton label={S.current.submit} onPress={submitChecks} busy={sending} />
        </div>
      </PubCardShadow>
      <p
        style={{
          margin: `${space.section} ${w(10)} 0`,
          fontSize: textSize.caption,
          color: MUTED,
          textAlign: "left",
        }}
      >
        {S.current.transfer_how}
      </p>
    </div>,
    { haveBgImg: false, backDrop: false, backgroundColor: LIGHT_BG, padding: { padding: 0 } },
  );
}

function CoinDropdown({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (coin: string) => void;
}): ReactElement {
  return (
    <select
      aria-label={S.current.token_type}
      value={value}
      onChange={(e) => {
        if (e.currentTarget.value !== "") onChanged(e.currentTarget.value);
      }}
      style={{
        flex: "none",
        minWidth: w(110),
        minHeight: 24,
        border: "none",
        background: "transparent",
        color: BRAND,
        fontSize: textSize.body,
        textAlign: "center",
        textAlignLast: "center",
        cursor: "pointer",
      }}
    >
      {COIN_LIST.map((coin) => (
        <option key={coin} value={coin}>
          {coin}
        </option>
      ))}
    </select>
  );
}
