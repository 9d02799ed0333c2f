import { fail, ok, type Envelope } from "../envelope.ts";
import type { RawReply, Router } from "../router.ts";
import { memberByName } from "../state.ts";
import type { CheckState, Fixture, Member, State } from "../types.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { accountPaths } from "../../src/net/account_paths.ts";

const MERCHANT = "商家";
const FIRST_BIRTHDAY = "1911-01-01";

const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
const blank = (v: unknown) => typeof v !== "string" || v.trim() === "";

const localYmd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

/** A real day "yyyy-MM-dd" from 1911-01-01 to today (this host's day). */
export function validBirthday(v: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return false;
  return v >= FIRST_BIRTHDAY && v <= localYmd(new Date());
}

// A picture path counts only when this host stored it through the upload.
const uploaded = (state: State, v: unknown) => typeof v === "string" && state.uploads.has(v);

export function submitKyc(state: State, member: Member, body: Record<string, unknown>): Envelope {
  if (member.idCardStatus === "review") return fail("identity check under review", "svr_err_27");
  if (member.idCardStatus === "ok") return fail("identity check already passed", "svr_err_28");
  const cardType = body.cardType;
  if (cardType !== "idCard" && cardType !== "passport") return fail("card type error", "svr_err_22");
  if (blank(body.idCardName)) return fail("name is empty", "svr_err_23");
  if (blank(body.idCardNumber)) return fail("card number is empty", "svr_err_24");
  const birthday = text(body.idCardBirthday);
  if (!birthday) return fail("date of birth is empty", "svr_err_25");
  if (!validBirthday(birthday)) return fail("date of birth is not a day from 1911-01-01 to today");
  for (const key of ["card1Url", "card2Url", "faceUrl"] as const) {
    if (!uploaded(state, body[key])) return fail(`${key} is not a picture uploaded here`, "svr_err_44");
  }
  const number = String(body.idCardNumber).trim();
  const taken = state.members.some(
    (m) =>
      m !== member &&
      m.kyc?.idCardNumber.trim() === number &&
      (m.idCardStatus === "review" || m.idCardStatus === "ok"),
  );
  if (taken) return fail("this document number is in use", "svr_err_26");
  member.kyc = {
    cardType,
    card1Url: String(body.card1Url),
    card2Url: String(body.card2Url),
    faceUrl: String(body.faceUrl),
    idCardName: String(body.idCardName),
    idCardNumber: String(body.idCardNumber),
    idCardBirthday: birthday,
    at: Date.now(),
  };
  member.idCardType = cardType;
  member.idCardStatus = "review";
  member.idCardDesc = "";
  return ok(null, "Submission is successful, please wait patiently");
}

export function submitBankCard(state: State, member: Member, body: Record<string, unknown>): Envelope {
  if (member.type !== MERCHANT) return fail("only a merchant account binds a bank card", "svr_err_15");
  if (member.bankCardStatus === "review") return fail("bank card under review", "svr_err_27");
  if (member.bankCardStatus === "ok") return fail("bank card already passed", "svr_err_61");
  if (!uploaded(state, body.card1Url)) return fail("bank card front missing", "svr_err_29");
  if (!uploaded(state, body.card2Url)) return fail("bank card back missing", "svr_err_30");
  if (blank(body.cardType)) return fail("bank is empty", "svr_err_32");
  if (blank(body.cardName)) return fail("card owner is empty", "svr_err_23");
  if (blank(body.cardNum)) return fail("bank card number is empty", "svr_err_31");
  member.bankCard = {
    card1Url: String(body.card1Url),
    card2Url: String(body.card2Url),
    cardType: String(body.cardType),
    cardName: String(body.cardName),
    cardNum: String(body.cardNum),
    at: Date.now(),
  };
  member.bankCardStatus = "review";
  member.bankCardDesc = "";
  return ok(null, "Submission is successful, please wait patiently");
}

export type CheckKind = "kyc" | "bank";

/** The reviewer's decision on a check under review; a refusal carries its reason. */
export function decideCheck(member: Member, kind: CheckKind, result: CheckState, reason = ""): void {
  if (kind === "kyc") {
    if (member.idCardStatus !== "review") throw new Error("no identity check under review");
    member.idCardStatus = result;
    member.idCardDesc = reason;
  } else {
    if (member.bankCardStatus !== "review") throw new Error("no bank card under review");
    member.bankCardStatus = result;
    member.bankCardDesc = reason;
  }
}

const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

const CONTROL_PATH = "/stand-in/checks";

function pendingRows(state: State): string {
  const rows: string[] = [];
  for (const m of state.members) {
    const items: [CheckKind, string, Record<string, string>, string[]][] = [];
    if (m.idCardStatus === "review" && m.kyc)
      items.push([
        "kyc",
        "Identity check",
        {
          Document: m.kyc.cardType,
          Name: m.kyc.idCardName,
          Number: m.kyc.idCardNumber,
          Birthday: m.kyc.idCardBirthday,
        },
        [m.kyc.card1Url, m.kyc.card2Url, m.kyc.faceUrl],
      ]);
    if (m.bankCardStatus === "review" && m.bankCard)
      items.push([
        "bank",
        "Bank card",
        { Bank: m.bankCard.cardType, Owner: m.bankCard.cardName, Number: m.bankCard.cardNum },
        [m.bankCard.card1Url, m.bankCard.card2Url],
      ]);
    for (const [kind, title, fields, pictures] of items) {
      rows.push(`<section><h2>${esc(title)} of ${esc(m.name)}</h2><dl>${Object.entries(fields)
        .map(([k, v]) => `<dt>${esc(k)}</dt><dd>${esc(v)}</dd>`)
        .join("")}</dl><p>${pictures.map((p) => `<img src="/${esc(p)}" alt="" height="90">`).join(" ")}</p>
<form method="post" action="${CONTROL_PATH}"><input type="hidden" name="member" value="${esc(m.name)}">
<input type="hidden" name="check" value="${kind}"><label>Reason of a refusal <input name="reason"></label>
<button name="result" value="ok">Pass</button> <button name="result" value="reject">Reject</button></form></section>`);
    }
  }
  return rows.length ? rows.join("\n") : "<p>No check is waiting for review.</p>";
}

function controlPage(state: State, note = ""): RawReply {
  const body = `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Stand-in: checks under review</title><style>body{font:15px sans-serif;margin:16px;max-width:720px}
section{border:1px solid #ccc;border-radius:8px;padding:8px 12px;margin:12px 0}dl{display:grid;grid-template-columns:auto 1fr;gap:2px 12px}dd{margin:0}</style>
<h1>Checks under review</h1>${note ? `<p><strong>${esc(note)}</strong></p>` : ""}
${pendingRows(state)}<p><a href="${CONTROL_PATH}">Refresh</a></p></html>`;
  return { status: 200, contentType: "text/html; charset=utf-8", body };
}

export function registerCheckRoutes(router: Router, fixtures: Map<string, Fixture>): void {
  router.post(wirePath(accountPaths.kyc), ({ state, member, body }) => submitKyc(state, member!, body), {
    auth: true,
  });
  router.post(
    wirePath(accountPaths.bankCardSet),
    ({ state, member, body }) => submitBankCard(state, member!, body),
    { auth: true },
  );

  // Tests decide a check under review: { name?, check: "kyc" | "bank", result: "ok" | "reject", reason? }.
  fixtures.set("decideCheck", (state, args) => {
    const member = memberByName(state, text(args.name) ?? "demo@velmora.test");
    if (!member) throw new Error("no such member");
    const kind = args.check === "bank" ? "bank" : args.check === "kyc" ? "kyc" : undefined;
    const result = args.result === "ok" || args.result === "reject" ? args.result : undefined;
    if (!kind || !result) throw new Error("decideCheck needs check kyc|bank and result ok|reject");
    decideCheck(member, kind, result, text(args.reason) ?? "");
  });

  // A laptop demo's reviewer: the checks under review, with their pictures, passed or refused by a form.
  router.page(CONTROL_PATH, ({ state }) => controlPage(state));
  router.post(CONTROL_PATH, ({ state, rawBody, headers }) => {
    // Only this page's own form decides: another site's page must not post a decision through the
    // reviewer's browser.
    if (headers.origin !== `http://${headers.host}`)
      return { ...controlPage(state, "Refused: the decision did not come from this page."), status: 403 };
    const form = new URLSearchParams(rawBody.toString("utf8"));
    const member = memberByName(state, form.get("member") ?? "");
    const check = form.get("check");
    const result = form.get("result");
    if (!member || (check !== "kyc" && check !== "bank") || (result !== "ok" && result !== "reject"))
      return controlPage(state, "That decision was not understood.");
    try {
      decideCheck(member, check, result, (form.get("reason") ?? "").trim());
    } catch (e) {
      return controlPage(state, (e as Error).message);
    }
    return controlPage(state, `${result === "ok" ? "Passed" : "Refused"}: ${member.name}`);
  });
}
