import { currentLocaleName, S } from "../generated/l10n.ts";
import { JsonDocumentStore } from "../platform/stores.ts";
import { showMyToast } from "../utils/toast_utils.ts";
import { DEV_AES_IV, DEV_AES_KEY } from "./dev_defaults.ts";

const env = import.meta.env;

export const Constant = {
  /** The web host: the app is served by it, so its own origin unless a build names another. */
  get IpHost(): string {
    return (env.VITE_IP_HOST || window.location.origin).replace(/\/+$/, "");
  },
  /** The second service base, on the same host. */
  get IpHostNewApi(): string {
    return `${Constant.IpHost}/api1/`;
  },
  /** Encoder settings; they must equal the host's. */
  aesKey: env.VITE_AES_KEY || DEV_AES_KEY,
  aesIv: env.VITE_AES_IV || DEV_AES_IV,
};

const SVR_ERR_KEYS: readonly string[] = [
  "svr_err_0",
  "svr_err_00",
  "svr_err_000",
  "svr_err_0000",
  "svr_err_0001",
  "svr_err_0002",
  ...Array.from({ length: 64 }, (_, i) => `svr_err_${i + 1}`),
  "svr_err_p01",
  "svr_err_p02",
  "svr_err_p03",
];

const PHONE_PRE: readonly (readonly [string, string])[] = [
  ["886", "cc_tw"],
  ["853", "cc_mo"],
  ["852", "cc_hk"],
  // France's own calling code, so the code sent matches the country shown.
  ["33", "cc_fr"],
  ["86", "cc_cn"],
  ["84", "cc_vn"],
  ["82", "cc_kr"],
  ["81", "cc_jp"],
  ["66", "cc_th"],
  ["65", "cc_sg"],
  ["62", "cc_id"],
  ["60", "cc_my"],
  ["52", "cc_mx"],
  ["49", "cc_de"],
  ["44", "cc_uk"],
  ["43", "cc_at"],
  ["39", "cc_it"],
  ["1", "cc_us"],
];

let svrErrCache: { texts: S; table: ReadonlyMap<string, string> } | undefined;
let phonePreCache: readonly string[] | undefined;

export const MyMapMisc = {
  /** Server message key to text, in the language current when it is read. */
  get svrErr(): ReadonlyMap<string, string> {
    const texts = S.current;
    if (svrErrCache?.texts !== texts) {
      const table = new Map<string, string>();
      for (const key of SVR_ERR_KEYS) table.set(key, texts.lookup(key) ?? key);
      svrErrCache = { texts, table };
    }
    return svrErrCache.table;
  },

  langPre: [
    ["繁", "zh_TW"],
    ["简", "zh_CN"],
    ["En", "en"],
  ] as const satisfies readonly (readonly [string, string])[],

  /** Calling code, a blank and the country's name, built once in the language current then. */
  get phonePre(): readonly string[] {
    phonePreCache ??= PHONE_PRE.map(([code, key]) => `${code} ${S.current.lookup(key) ?? key}`);
    return phonePreCache;
  },
};

/** Resets the tables built at first read (tests only). */
export function resetMyMapMiscForTests(): void {
  svrErrCache = undefined;
  phonePreCache = undefined;
}

const STORE = "appTmp";
// Language choices made so far, and those whose texts are still on their way.
let switches = 0;
let switching = 0;
const store = () => JsonDocumentStore.open(STORE);
const DAY_MS = 86_400_000;

function storedLang(): string | undefined {
  const v = store().read("lang");
  return typeof v === "string" ? v : undefined;
}

function storedInt(key: string): number | undefined {
  const v = store().read(key);
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/** The chosen language and the two reminder times, kept in the local JSON store "appTmp". */
export const MyHelper = {
  /** Resolves once the store has loaded; start-up waits for it so the first frame has the stored language. */
  ready(): Promise<boolean> {
    return store().ready;
  },

  getLangCode(): string {
    const lang = storedLang();
    if (lang === undefined) {
      console.log("lang is null");
      return "zh_TW";
    }
    return lang;
  },

  /**
   * The one way the language changes: stores `code`, loads its texts and resolves true once they are
   * shown. Of overlapping choices the latest decides; an earlier one resolves false. When the latest
   * choice's texts cannot be fetched, the network toast shows, the texts on screen stay, the store
   * goes back to their code (not to what an unfinished earlier choice wrote), and false comes back;
   * the next choice tries again. Applying the stored code again with nothing else under way (the
   * start does) leaves the store alone when it fails, so a lost packet does not lose the choice.
   */
  setLangCode(code: string): Promise<boolean> {
    const parts = code.split("_");
    const reapplying = switching === 0 && storedLang() === code;
    const ticket = ++switches;
    switching += 1;
    const loading = S.load({ languageCode: parts[0] ?? "", countryCode: parts.length > 1 ? parts[1] : "" });
    void store().write("lang", code);
    return loading
      .then(
        () => ticket === switches,
        () => {
          if (ticket === switches) {
            if (!reapplying) void store().write("lang", MyHelper.shownLangCode());
            showMyToast(S.current.net_error_pls_try_later);
          }
          return false;
        },
      )
      .finally(() => {
        switching -= 1;
      });
  },

  /** The code of the language whose texts are on screen ("zh_TW", "zh_CN", "en"). */
  shownLangCode(): string {
    return currentLocaleName();
  },

  curLangCode(): string {
    const lang = storedLang();
    return lang === undefined ? "zh" : (lang.split("_")[0] ?? "");
  },

  curCountryCode(): string {
    const lang = storedLang();
    return lang === undefined ? "TW" : (lang.split("_")[1] ?? "");
  },

  setEvt(): void {
    void store().write("evt", Date.now());
  },

  getEvt(): number {
    const evt = storedInt("evt");
    if (evt === undefined) {
      console.log("evt is null");
      return Date.now() - 7_200_000;
    }
    return evt;
  },

  setShowKYC(): void {
    void store().write("showkyc", Date.now());
  },

  /** 1 while the last identity-check reminder is at most 24 hours old, else 0. */
  getShowKYC(): 0 | 1 {
    const at = storedInt("showkyc");
    if (at === undefined) return 0;
    return Date.now() > at + DAY_MS ? 0 : 1;
  },
};
