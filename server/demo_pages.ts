/**
 * The host's own small web pages under "/h5/": the staking explanation, the staking calculator, the
 * service agreement and the daily sign-in. The app frames the calculator and the sign-in page, so these
 * pages allow framing by the host's own origin (the app's pages do not).
 */
import { createHash } from "node:crypto";
import type { StakingState } from "./staking.ts";
import type { Lang } from "./types.ts";

export const LANGS: readonly Lang[] = ["en", "zh_CN", "zh_TW"];

type Texts = Record<Lang, string>;

const T = {
  detailTitle: { en: "How staking works", zh_CN: "质押说明", zh_TW: "質押說明" },
  detailBody: {
    en: "Stake QV from your wallet to earn interest. The rate depends on the amount staked; rewards are paid once a stake has run for 24 hours. You may redeem at any time: the amount returns to your wallet with the interest earned.",
    zh_CN:
      "从钱包质押 QV 即可赚取利息。利率取决于质押数量；质押满 24 小时后发放奖励。可随时赎回：本金连同已得利息返回钱包。",
    zh_TW:
      "從錢包質押 QV 即可賺取利息。利率取決於質押數量；質押滿 24 小時後發放獎勵。可隨時贖回：本金連同已得利息返回錢包。",
  },
  calcTitle: { en: "Staking calculator", zh_CN: "质押计算器", zh_TW: "質押計算器" },
  calcAmount: { en: "Amount to stake (QV)", zh_CN: "质押数量 (QV)", zh_TW: "質押數量 (QV)" },
  calcRate: { en: "Rate a year", zh_CN: "年化利率", zh_TW: "年化利率" },
  calcDay: { en: "Interest a day", zh_CN: "每日利息", zh_TW: "每日利息" },
  calcMonth: { en: "Interest in 30 days", zh_CN: "30 天利息", zh_TW: "30 天利息" },
  calcYear: { en: "Interest in a year", zh_CN: "一年利息", zh_TW: "一年利息" },
  calcFrom: { en: "From", zh_CN: "起始", zh_TW: "起始" },
  agreementTitle: { en: "QV Service Agreement", zh_CN: "QV 服务协议", zh_TW: "QV 服務協議" },
  agreementBody: {
    en: "1. Staked QV stays yours and is returned on redemption. 2. Interest is paid by the rate bands published in the app and may change with notice. 3. A stake redeemed within 24 hours earns no interest. 4. Team rewards are a share of the interest earned by your partners' stakes.",
    zh_CN:
      "1. 质押的 QV 仍归您所有，赎回时返还。2. 利息按 App 公布的利率档位发放，调整前会另行通知。3. 24 小时内赎回的质押不计利息。4. 团队奖励为您伙伴质押所得利息的一部分。",
    zh_TW:
      "1. 質押的 QV 仍歸您所有，贖回時返還。2. 利息按 App 公布的利率檔位發放，調整前會另行通知。3. 24 小時內贖回的質押不計利息。4. 團隊獎勵為您夥伴質押所得利息的一部分。",
  },
  signTitle: { en: "Daily sign-in", zh_CN: "每日签到", zh_TW: "每日簽到" },
  signButton: { en: "Sign in today", zh_CN: "今日签到", zh_TW: "今日簽到" },
  signDone: { en: "Signed in: see you tomorrow!", zh_CN: "已签到，明天见！", zh_TW: "已簽到，明天見！" },
  signDay: { en: "Day", zh_CN: "第", zh_TW: "第" },
} satisfies Record<string, Texts>;

const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

const STYLE = `body{margin:0;font:15px/1.5 system-ui,sans-serif;color:#1f2937;background:#fff}
main{padding:20px}h1{font-size:20px;color:#1a4f8b;margin:0 0 12px}
table{width:100%;border-collapse:collapse;margin:12px 0}td,th{padding:8px;border-bottom:1px solid #e5e7eb;text-align:left}
input{width:100%;box-sizing:border-box;font:inherit;padding:10px;border:1px solid #1a4f8b;border-radius:4px}
output{font-weight:600;color:#1a4f8b}button{font:inherit;padding:12px;width:100%;border:0;border-radius:6px;background:#2855ae;color:#fff}
.days{display:grid;grid-template-columns:repeat(7,1fr);gap:6px;margin:16px 0}.days span{padding:8px 0;text-align:center;border-radius:6px;background:#eef2f8;font-size:12px}
.days .done{background:#2855ae;color:#fff}`;

const CALC_SCRIPT = `const bands=JSON.parse(document.getElementById("bands").textContent);const cpos=bands.cPOS;
const field=document.getElementById("amount");const out=(id,v)=>document.getElementById(id).textContent=v;
function rate(v){for(const b of bands.ranges){if(v>=b.gte*cpos&&(b.lt===undefined||v<b.lt*cpos))return b.rate}return 0}
function show(){const v=Number(field.value)||0;const r=rate(v);const d=v*r/100/365;out("rate",r+" %");out("day",d.toFixed(4)+" QV");out("month",(d*30).toFixed(2)+" QV");out("year",(d*365).toFixed(2)+" QV")}
field.addEventListener("input",show);show();`;

const SIGN_SCRIPT = `const btn=document.getElementById("sign");btn.addEventListener("click",()=>{document.getElementById("today").classList.add("done");btn.disabled=true;document.getElementById("note").hidden=false});`;

const hash = (script: string) => `'sha256-${createHash("sha256").update(script).digest("base64")}'`;

function page(
  lang: Lang,
  title: string,
  body: string,
  script?: string,
): { headers: Record<string, string>; body: string } {
  const csp = [
    "default-src 'none'",
    `script-src ${script ? hash(script) : "'none'"}`,
    "style-src 'unsafe-inline'",
    // Framed by the app, which the host serves from its own origin.
    "frame-ancestors 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
  const html = `<!doctype html><html lang="${lang.replace("_", "-")}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escape(title)}</h1>${body}</main>${script ? `<script>${script}</script>` : ""}</body></html>`;
  return {
    headers: {
      "Content-Type": "text/html; charset=utf-8",
      "Content-Security-Policy": csp,
      "Referrer-Policy": "no-referrer",
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "no-cache",
    },
    body: html,
  };
}

/** The page at `path` ("/h5/<name>.html") in the query's language, or none. */
export function demoPage(
  path: string,
  query: URLSearchParams,
  staking: StakingState,
): { headers: Record<string, string>; body: string } | undefined {
  const asked = query.get("lang");
  const lang: Lang = (LANGS as readonly string[]).includes(asked ?? "") ? (asked as Lang) : "en";
  const t = (texts: Texts) => texts[lang];
  switch (path) {
    case "/h5/pos_detail.html":
      return page(lang, t(T.detailTitle), `<p>${escape(t(T.detailBody))}</p>`);
    case "/h5/agreement.html":
      return page(lang, t(T.agreementTitle), `<p>${escape(t(T.agreementBody))}</p>`);
    case "/h5/pos_cal.html": {
      const rows = staking.bands
        .filter((b) => b.gte > 0)
        .map((b) => `<tr><td>${t(T.calcFrom)} ${b.gte * staking.cPOS} QV</td><td>${b.rate} %</td></tr>`)
        .join("");
      const data = JSON.stringify({ cPOS: staking.cPOS, ranges: staking.bands }).replace(/</g, "\\u003c");
      const body = `<label>${escape(t(T.calcAmount))}<input id="amount" type="number" inputmode="numeric" value="1000"></label>
<table>${rows}</table>
<table><tr><th>${escape(t(T.calcRate))}</th><td><output id="rate"></output></td></tr>
<tr><th>${escape(t(T.calcDay))}</th><td><output id="day"></output></td></tr>
<tr><th>${escape(t(T.calcMonth))}</th><td><output id="month"></output></td></tr>
<tr><th>${escape(t(T.calcYear))}</th><td><output id="year"></output></td></tr></table>
<script id="bands" type="application/json">${data}</script>`;
      return page(lang, t(T.calcTitle), body, CALC_SCRIPT);
    }
    case "/h5/daily_sign.html": {
      const today = new Date().getDay() || 7;
      const days = Array.from({ length: 7 }, (_, i) => {
        const label = lang === "en" ? `${t(T.signDay)} ${i + 1}` : `${t(T.signDay)}${i + 1}天`;
        const cls = i + 1 < today ? "done" : "";
        return `<span${i + 1 === today ? ' id="today"' : ""} class="${cls}">${escape(label)}</span>`;
      }).join("");
      const body = `<div class="days">${days}</div><button id="sign" type="button">${escape(t(T.signButton))}</button>
<p id="note" hidden>${escape(t(T.signDone))}</p>`;
      return page(lang, t(T.signTitle), body, SIGN_SCRIPT);
    }
    default:
      return undefined;
  }
}
