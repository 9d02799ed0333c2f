import { useState, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { S } from "../../generated/l10n.ts";
import * as accountApi from "../../net/account_api.ts";
import { h } from "../../platform/screen_util.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { showMyToast } from "../../utils/toast_utils.ts";
import { MainButton, useSingleFlight } from "../login/sign_in_parts.tsx";
import { useCloseForm } from "../pub/close_form.ts";
import { InputListTitle } from "../pub/pub_view.tsx";
import { PictureCard, takeAndUpload } from "./picture_card.tsx";

/** What the bank-card form holds; a value is undefined until something was typed or stored for it. */
export interface BankCardForm {
  card1Url?: string;
  card2Url?: string;
  cardType?: string;
  cardName?: string;
  cardNum?: string;
}

/**
 * The first missing value's message; undefined when the form is complete. A field typed into and emptied
 * again counts as entered, and is sent empty.
 */
export function bankCardCheck(form: BankCardForm): string | undefined {
  const t = S.current;
  if (form.cardType === undefined) return t.pls_ipt_combine(t.banks);
  if (form.cardName === undefined) return t.pls_ipt_combine(t.bank_owner);
  if (form.cardNum === undefined) return t.pls_ipt_combine(t.number_combine(t.bank_card));
  if (form.card1Url === undefined || form.card2Url === undefined) return t.pls_ul_combine(t.bank_card);
  return undefined;
}

/** The merchant's bank-card form: bank, owner, number and two pictures uploaded as they are taken. */
export default function BankCardPage(_props: RouteProps): ReactNode {
  const [form, setForm] = useState<BankCardForm>({});
  const set = (patch: Partial<BankCardForm>) => setForm((f) => ({ ...f, ...patch }));
  const [once, sending] = useSingleFlight();
  const closeForm = useCloseForm();
  const { buildDefaultScaffold } = useBaseState({ title: S.current.auth_combine(S.current.bank_card) });
  const card = S.current.bank_card;

  function submit() {
    const message = bankCardCheck(form);
    if (message !== undefined) return showMyToast(message);
    // A second tap while the first request is out sends nothing.
    once(async () => {
      const r = await accountApi.bankCardSet({
        card1Url: form.card1Url,
        card2Url: form.card2Url,
        cardType: form.cardType,
        cardName: form.cardName,
        cardNum: form.cardNum,
      });
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.submit));
      await netServiceHelper.getUser();
      closeForm();
    });
  }

  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", gap: h(16), paddingTop: h(24) }}>
      <InputListTitle label={S.current.banks} onChanged={(t) => set({ cardType: t })} />
      <InputListTitle label={S.current.bank_owner} onChanged={(t) => set({ cardName: t })} />
      <InputListTitle label={S.current.number_combine(card)} onChanged={(t) => set({ cardNum: t })} />
      <PictureCard
        label={S.current.front_combine(card)}
        path={form.card1Url}
        onTap={() => takeAndUpload((p) => set({ card1Url: p }))}
      />
      <PictureCard
        label={S.current.back_combine(card)}
        path={form.card2Url}
        onTap={() => takeAndUpload((p) => set({ card2Url: p }))}
      />
      {/* 30 units above and below: the column's gap and the button's own top margin are taken off. */}
      <div style={{ marginTop: `calc(${h(30)} - ${h(56)})`, paddingBottom: h(30) }}>
        <MainButton label={S.current.submit} onPress={submit} busy={sending} />
      </div>
    </div>,
  );
}
