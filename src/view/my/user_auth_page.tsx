import { useId, useState, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, LIGHT_BG, space, textSize } from "../../base/tokens.ts";
import { MyHelper } from "../../base/constant.ts";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { S } from "../../generated/l10n.ts";
import * as accountApi from "../../net/account_api.ts";
import { h, w } from "../../platform/screen_util.ts";
import { netServiceHelper } from "../../utils/net_service_helper.tsx";
import { showMyToast } from "../../utils/toast_utils.ts";
import { MainButton, useSingleFlight } from "../login/sign_in_parts.tsx";
import { useCloseForm } from "../pub/close_form.ts";
import { formatYmd, showDateSheet } from "../pub/date_sheet.tsx";
import { InputListTitle, PubCardShadow, rowFieldOutline } from "../pub/pub_view.tsx";
import { PictureCard, takeAndUpload } from "./picture_card.tsx";

export type CardType = "idCard" | "passport";

/** What the identity-check form holds; a value is undefined until something was entered. */
export interface KycForm {
  cardType: CardType;
  card1Url?: string;
  card2Url?: string;
  faceUrl?: string;
  idCardName?: string;
  idCardNumber?: string;
  idCardBirthday?: string;
}

/** The text naming the kind of document. */
export const documentText = (cardType: CardType) =>
  cardType === "idCard" ? S.current.id_card : S.current.pass_port;

/** The first missing value's message, in the form's order; undefined when the form is complete. */
export function kycCheck(form: KycForm): string | undefined {
  const doc = documentText(form.cardType);
  const t = S.current;
  const checks: [string | undefined, () => string][] = [
    [form.idCardName, () => t.pls_ipt_combine(t.name)],
    [form.idCardBirthday, () => t.pls_ipt_combine(t.day_of_birth)],
    [form.idCardNumber, () => t.number_combine(t.pls_ipt_combine(doc))],
    [form.card1Url, () => t.pls_ul_combine(t.front_combine(doc))],
    [form.card2Url, () => t.pls_ul_combine(t.back_combine(doc))],
    [form.faceUrl, () => t.pls_ul_combine(t.handheld_combine(doc))],
  ];
  const missing = checks.find(([value]) => value === undefined || value === "");
  return missing?.[1]();
}

const FIRST_DAY = new Date(1911, 0, 1);
const SAMPLE = (code: string) => `${import.meta.env.BASE_URL}res/images/kyc_${code}.png`;

function RowCard({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  return (
    <PubCardShadow padding={`${h(28)} ${space.cardInset}`}>
      <div style={{ display: "flex", alignItems: "center", gap: w(20), fontSize: textSize.body }}>
        <label htmlFor={htmlFor} style={{ color: BRAND, flex: 1 }}>
          {label}
        </label>
        {children}
      </div>
    </PubCardShadow>
  );
}

function Birthday({ value, onChanged }: { value: string | undefined; onChanged: (ymd: string) => void }) {
  const id = useId();
  const [last, setLast] = useState<Date | undefined>(undefined);
  async function pick() {
    // The range ends now, as the row is used; the sheet opens at the day chosen last, else today.
    const now = new Date();
    const day = await showDateSheet({
      initialDate: last ?? now,
      firstDate: FIRST_DAY,
      lastDate: now,
      label: S.current.day_of_birth,
    });
    if (!day) return;
    setLast(day);
    onChanged(formatYmd(day));
  }
  return (
    <RowCard label={S.current.day_of_birth} htmlFor={id}>
      <button
        id={id}
        type="button"
        onClick={() => void pick()}
        style={{
          ...rowFieldOutline,
          flex: 1,
          minHeight: "max(1.4em, 24px)",
          background: "transparent",
          color: BRAND,
          fontSize: "inherit",
          textAlign: "right",
          cursor: "pointer",
        }}
      >
        {value ?? ""}
      </button>
    </RowCard>
  );
}

function SelectCardType({ value, onChanged }: { value: CardType; onChanged: (t: CardType) => void }) {
  const id = useId();
  return (
    <RowCard label={S.current.choose_certificate} htmlFor={id}>
      <select
        id={id}
        value={value}
        onChange={(e) => onChanged(e.currentTarget.value === "passport" ? "passport" : "idCard")}
        style={{
          // A finger's target, with nothing more drawn.
          minHeight: 24,
          border: "none",
          background: "transparent",
          color: BRAND,
          fontSize: "inherit",
          textAlign: "center",
          textAlignLast: "center",
        }}
      >
        <option value="idCard">{S.current.id_card}</option>
        <option value="passport">{S.current.pass_port}</option>
      </select>
    </RowCard>
  );
}

/** The identity-check form: document, name, birthday, number and three pictures uploaded as they are taken. */
export default function UserAuthPage(_props: RouteProps): ReactNode {
  const [form, setForm] = useState<KycForm>({ cardType: "idCard" });
  const set = (patch: Partial<KycForm>) => setForm((f) => ({ ...f, ...patch }));
  const [once, sending] = useSingleFlight();
  const closeForm = useCloseForm();
  const { buildDefaultScaffold, showUpLoading, hideUpLoading } = useBaseState({ title: S.current.kyc_auth });
  const overlay = { show: showUpLoading, hide: hideUpLoading };
  const doc = documentText(form.cardType);

  function submit() {
    const message = kycCheck(form);
    if (message !== undefined) return showMyToast(message);
    // A second tap while the first request is out sends nothing.
    once(async () => {
      const r = await accountApi.kyc({
        cardType: form.cardType,
        card1Url: form.card1Url,
        card2Url: form.card2Url,
        faceUrl: form.faceUrl,
        idCardName: form.idCardName,
        idCardNumber: form.idCardNumber,
        idCardBirthday: form.idCardBirthday,
      });
      if (!r.success) return;
      showMyToast(S.current.success_combine(S.current.submit));
      await netServiceHelper.getUser();
      closeForm();
    });
  }

  return buildDefaultScaffold(
    <div style={{ display: "flex", flexDirection: "column", gap: h(16), padding: `${h(24)} 0 ${h(40)}` }}>
      <InputListTitle label={S.current.name} onChanged={(t) => set({ idCardName: t })} />
      <Birthday value={form.idCardBirthday} onChanged={(d) => set({ idCardBirthday: d })} />
      <SelectCardType value={form.cardType} onChanged={(t) => set({ cardType: t })} />
      <InputListTitle label={S.current.number_combine(doc)} onChanged={(t) => set({ idCardNumber: t })} />
      <PubCardShadow padding={5}>
        <img
          src={SAMPLE(MyHelper.getLangCode())}
          alt=""
          style={{ display: "block", width: "100%", height: "auto", borderRadius: 8 }}
        />
      </PubCardShadow>
      <PictureCard
        label={S.current.front_combine(doc)}
        path={form.card1Url}
        onTap={() => takeAndUpload((p) => set({ card1Url: p }), overlay)}
      />
      <PictureCard
        label={S.current.back_combine(doc)}
        path={form.card2Url}
        onTap={() => takeAndUpload((p) => set({ card2Url: p }), overlay)}
      />
      <PictureCard
        label={S.current.selfie}
        path={form.faceUrl}
        onTap={() => takeAndUpload((p) => set({ faceUrl: p }), overlay)}
      />
      <MainButton label={S.current.submit} onPress={submit} busy={sending} />
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG, backDrop: false },
  );
}
