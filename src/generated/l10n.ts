import {
  canonicalizedLocale,
  getCurrentLocale,
  lookupMessage,
  setCurrentLocale,
  type MessageFn,
} from "./intl/message_lookup.ts";
import { arrivedCatalogue, initializeMessages, initializeMessagesNow } from "./intl/messages_all.ts";
import { intToText, realToText } from "../shared_utils/real_text.ts";

export { initializeMessages, preloadAllCatalogues } from "./intl/messages_all.ts";

/** A language with an optional region; an empty region counts as none. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// Retired codes are read as their current ones, as the platform's locale values report them.
const replacedLanguages = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);
const replacedRegions = new Map([
  ["BU", "MM"],
  ["DD", "DE"],
  ["FX", "FR"],
  ["TP", "TL"],
  ["YD", "YE"],
  ["ZR", "CD"],
]);

function languageOf(locale: Locale): string {
  return replacedLanguages.get(locale.languageCode) ?? locale.languageCode;
}

function regionOf(locale: Locale): string | undefined {
  const region = locale.countryCode;
  return region === undefined ? undefined : (replacedRegions.get(region) ?? region);
}

/** The locale name of the texts loaded last ("en_US" before any load). */
export function currentLocaleName(): string {
  return getCurrentLocale();
}

/** The delegate through which the app's start loads its first language. */
export class AppLocalizationDelegate {
  /** The languages the app has catalogues for, in this order. */
  static readonly supportedLocales: readonly Locale[] = [
    { languageCode: "en" },
    { languageCode: "zh", countryCode: "CN" },
    { languageCode: "zh", countryCode: "TW" },
  ];

  /** Whether the language has a catalogue; the region is not compared. */
  isSupported(locale: Locale): boolean {
    const language = languageOf(locale);
    return AppLocalizationDelegate.supportedLocales.some((supported) => languageOf(supported) === language);
  }

  /** Loads the locale's texts. */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

// English texts of the plain keys, built in: a key the loaded catalogue lacks still reads in English.
// Plain keys; their English texts live in the English catalogue, which loads in the background.
const plainKeys = [
  "acc_name",
  "accumulate_interest",
  "actual_Received",
  "all",
  "already_have",
  "annual_bonus_rate",
  "annual_rate",
  "app_name",
  "ask_cam_and_gal_auth",
  "auth_merchant",
  "available",
  "bank_card",
  "bank_owner",
  "banks",
  "bind_done",
  "bind_not",
  "block_chain_info",
  "booking",
  "booking_confirm_ask",
  "booking_hint",
  "booking_list",
  "booking_room",
  "booking_success",
  "buy",
  "buy_QV",
  "buy_confirm",
  "buy_mining_mach",
  "buy_mining_spd",
  "buy_now",
  "camera",
  "cancel",
  "cant_find_page",
  "capacity",
  "cc_at",
  "cc_cn",
  "cc_de",
  "cc_fr",
  "cc_hk",
  "cc_id",
  "cc_it",
  "cc_jp",
  "cc_kr",
  "cc_mo",
  "cc_mx",
  "cc_my",
  "cc_sg",
  "cc_th",
  "cc_tw",
  "cc_uk",
  "cc_us",
  "cc_vn",
  "certified_ing",
  "certified_not",
  "certified_pass",
  "certified_reason",
  "certified_reject",
  "check_in_alert",
  "check_in_day_ttl",
  "check_out_alert",
  "check_out_day_ttl",
  "choose",
  "choose_certificate",
  "choose_date",
  "compress_path",
  "confirm",
  "confirm_redeem",
  "contract",
  "coop",
  "copy",
  "dailysign",
  "day",
  "day_of_birth",
  "deposit",
  "download",
  "draw_MinValue",
  "effective",
  "email",
  "enter_integer",
  "estimate_apy",
  "estimate_interest",
  "estimate_team_bonus",
  "exchange_detail",
  "finish",
  "forgot_pwd",
  "freeze",
  "friend",
  "friend_description",
  "friend_transfer",
  "friends",
  "gallery",
  "general",
  "get_verifi_code",
  "go_setup",
  "go_to_kyc",
  "handle_fee",
  "high",
  "history",
  "hold_token",
  "how_2_buy_qv",
  "id_card",
  "information",
  "interest_distribute_date",
  "interest_starting_date",
  "invite_code",
  "invite_friends",
  "invite_friends_1",
  "invite_friends_2",
  "kyc_auth",
  "kyc_n",
  "kyc_y",
  "learn_more",
  "less_than",
  "life",
  "lock_position",
  "login",
  "login_expired",
  "low",
  "max",
  "medium",
  "member",
  "members",
  "min",
  "min_staking_mount",
  "mining",
  "mining_detail",
  "mining_model",
  "mining_remind",
  "mining_revenue",
  "mining_spd",
  "mining_start",
  "modify",
  "month",
  "more_than",
  "msg",
  "my",
  "my_asset",
  "my_partner",
  "my_team",
  "name",
  "net_data_err",
  "net_error_pls_try_later",
  "new_version",
  "nft_early_bird",
  "nft_invite",
  "nft_staking",
  "no_link",
  "no_staking_rewards",
  "not_open_yet",
  "not_staking_amount",
  "not_staking_time",
  "not_yet_KYC",
  "num_of_room",
  "one_more_n_exit",
  "page_find",
  "page_home",
  "page_wallet",
  "pass_port",
  "people",
  "phone_number",
  "phone_number_n",
  "please_KYC",
  "pledge_now",
  "pls_ipt_pwd_again",
  "pp_back",
  "pp_front",
  "price",
  "purchase_QV",
  "purchase_amount",
  "pwd",
  "pwd_n",
  "pwd_o",
  "pwd_repeat_alert",
  "pwd_set",
  "qa_1_c",
  "qa_1_t",
  "qa_2_c",
  "qa_2_t",
  "qa_3_c",
  "qa_3_t",
  "qa_4_c",
  "qa_4_t",
  "qa_5_c",
  "qa_5_t",
  "qa_6_c",
  "qa_6_t",
  "qa_7_c",
  "qa_7_t",
  "qa_8_c",
  "qa_8_t",
  "qa_9_c",
  "qa_9_t",
  "qa_ttl",
  "qty",
  "quotes",
  "qv_pledge",
  "qv_pledge_num",
  "qv_pledge_time_up",
  "qv_token_info",
  "qv_trade_pair",
  "read_and_agree",
  "receiver",
  "redeem",
  "redeem_desc",
  "register",
  "resend",
  "room_detail",
  "room_info",
  "rt2wallet_when_end",
  "running",
  "security_center",
  "security_level",
  "selfie",
  "service_agreement",
  "smart_mining_mach",
  "speed",
  "speed_detail",
  "speed_up_now",
  "staking",
  "staking_amount",
  "staking_calc",
  "staking_desc",
  "staking_info",
  "staking_info_desc",
  "staking_interest",
  "staking_n",
  "staking_qv",
  "staking_y",
  "start",
  "submit",
  "subscription_date",
  "svr_err_0",
  "svr_err_00",
  "svr_err_000",
  "svr_err_0000",
  "svr_err_0001",
  "svr_err_0002",
  "svr_err_1",
  "svr_err_10",
  "svr_err_11",
  "svr_err_12",
  "svr_err_13",
  "svr_err_14",
  "svr_err_15",
  "svr_err_16",
  "svr_err_17",
  "svr_err_18",
  "svr_err_19",
  "svr_err_2",
  "svr_err_20",
  "svr_err_21",
  "svr_err_22",
  "svr_err_23",
  "svr_err_24",
  "svr_err_25",
  "svr_err_26",
  "svr_err_27",
  "svr_err_28",
  "svr_err_29",
  "svr_err_3",
  "svr_err_30",
  "svr_err_31",
  "svr_err_32",
  "svr_err_33",
  "svr_err_34",
  "svr_err_35",
  "svr_err_36",
  "svr_err_37",
  "svr_err_38",
  "svr_err_39",
  "svr_err_4",
  "svr_err_40",
  "svr_err_41",
  "svr_err_42",
  "svr_err_43",
  "svr_err_44",
  "svr_err_45",
  "svr_err_46",
  "svr_err_47",
  "svr_err_48",
  "svr_err_49",
  "svr_err_5",
  "svr_err_50",
  "svr_err_51",
  "svr_err_52",
  "svr_err_53",
  "svr_err_54",
  "svr_err_55",
  "svr_err_56",
  "svr_err_57",
  "svr_err_58",
  "svr_err_59",
  "svr_err_6",
  "svr_err_60",
  "svr_err_61",
  "svr_err_62",
  "svr_err_63",
  "svr_err_64",
  "svr_err_7",
  "svr_err_8",
  "svr_err_9",
  "svr_err_p01",
  "svr_err_p02",
  "svr_err_p03",
  "system_language",
  "team_bonus",
  "team_bonus_details",
  "team_bonus_system",
  "team_history",
  "team_staking_all",
  "team_staking_p",
  "team_staking_profit",
  "team_staking_self",
  "token_type",
  "tol_spd_rate",
  "total_amount",
  "transfer",
  "transfer_how",
  "ttl_exchange",
  "ttl_faq",
  "ttl_follow_us",
  "ttl_logout",
  "ttl_more",
  "ttl_my_booking",
  "ttl_my_info",
  "ttl_my_mining",
  "ttl_my_qr",
  "ttl_my_share",
  "ttl_online_cs",
  "ttl_wpaper",
  "type",
  "unset",
  "upgrade_mining",
  "upgrade_speed",
  "usd_speed_up",
  "usdt_spd_time_up",
  "vcode",
  "vcode_e",
  "vip_rule",
  "vip_rule_1",
  "vip_rule_2",
  "wait_4_deposit",
  "wait_4_withdraw",
  "wallet_address",
  "withdraw",
] as const;

const plainKeySet: ReadonlySet<string> = new Set<string>(plainKeys);

/** The English text of a plain key once the English catalogue has arrived, else the key itself. */
function englishText(key: string): string {
  const entry = arrivedCatalogue("en")?.messages.get(key);
  return typeof entry === "string" ? entry : key;
}

/** The text of a plain key, looked up now. */
function plainText(key: string): string {
  return lookupMessage(key, [], () => englishText(key));
}

/** The text of a key with placeholders, filled with `args`, looked up now. */
function fill(key: string, english: MessageFn, ...args: string[]): string {
  return lookupMessage(key, args, () => english(...args));
}

// The plain keys' members are answered by one proxy instead of a getter each: defining some 340
// accessors at start costs the first screen milliseconds, and writing them out costs it bytes.
const plainMemberHandler: ProxyHandler<object> = {
  get: (target, key, receiver): unknown =>
    typeof key === "string" && plainKeySet.has(key)
      ? plainText(key)
      : (Reflect.get(target, key, receiver) as unknown),
  has: (target, key) => (typeof key === "string" && plainKeySet.has(key)) || Reflect.has(target, key),
};

function plainMembers<T extends object>(texts: T): T {
  return new Proxy<T>(texts, plainMemberHandler);
}

/**
 * The app's texts in the language loaded last. An instance keeps no text: each member looks its
 * key up when called, so a text kept by a caller stays in the language of that moment.
 */
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  // Until the first load every member gives its English text.
  static #current = plainMembers(new S());
  static #loads = 0;
  static #pending: Promise<S> | undefined;

  /** The accessor of the language loaded last. */
  static get current(): S {
    return S.#current;
  }

  /** The latest load while its catalogue is still being fetched, else undefined. */
  static get pending(): Promise<S> | undefined {
    return S.#pending;
  }

  /**
   * Loads the locale's catalogue, makes its canonical name the current locale name and a new `S`
   * the current one. When the catalogue has already arrived all of this happens within the call.
   * Of overlapping loads the one started last decides the language. When the catalogue's chunk
   * cannot be fetched nothing changes, the current language and its texts stay, and the future
   * rejects; a later load tries the fetch again.
   */
  static load(locale: Locale): Promise<S> {
    const region = regionOf(locale);
    const language = languageOf(locale);
    const name = region === undefined || region === "" ? language : `${language}_${region}`;
    const localeName = canonicalizedLocale(name);
    const ticket = ++S.#loads;
    const finish = (): S => {
      if (ticket === S.#loads) {
        setCurrentLocale(localeName);
        // The page speaks the texts' language: screen readers and font choice follow it.
        document.documentElement.lang = localeName.replace("_", "-");
        S.#current = plainMembers(new S());
        S.#pending = undefined;
      }
      return S.#current;
    };
    if (initializeMessagesNow(localeName) !== undefined) return Promise.resolve(finish());
    const loading = initializeMessages(localeName).then(finish, (error: unknown) => {
      // A newer load decides the language; only the newest one reports that it could not switch.
      if (ticket !== S.#loads) return S.#current;
      S.#pending = undefined;
      throw error;
    });
    S.#pending = loading;
    return loading;
  }

  /** The text of a plain key given by name at run time (a server codex), or undefined for any other name. */
  lookup(key: string): string | undefined {
    return plainKeySet.has(key) ? plainText(key) : undefined;
  }

  declare readonly acc_name: string;

  account_combine(value: string): string {
    return fill("account_combine", (p) => `${p} Account`, value);
  }

  declare readonly accumulate_interest: string;
  declare readonly actual_Received: string;

  address_combine(value: string): string {
    return fill("address_combine", (p) => `${p}Address`, value);
  }

  declare readonly all: string;
  declare readonly already_have: string;

  amount_combine(value: string): string {
    return fill("amount_combine", (p) => `${p} Amount`, value);
  }

  declare readonly annual_bonus_rate: string;
  declare readonly annual_rate: string;
  declare readonly app_name: string;
  declare readonly ask_cam_and_gal_auth: string;

  auth_combine(value: string): string {
    return fill("auth_combine", (p) => `${p} Authentication`, value);
  }

  declare readonly auth_merchant: string;
  declare readonly available: string;

  back_combine(value: string): string {
    return fill("back_combine", (p) => `${p} Back`, value);
  }

  declare readonly bank_card: string;
  declare readonly bank_owner: string;
  declare readonly banks: string;
  declare readonly bind_done: string;
  declare readonly bind_not: string;
  declare readonly block_chain_info: string;
  declare readonly booking: string;

  booking_address(value: string): string {
    return fill("booking_address", (p) => `Address: ${p}`, value);
  }

  declare readonly booking_confirm_ask: string;

  booking_deploy(value: string): string {
    return fill("booking_deploy", (p) => `Configuration: ${p}`, value);
  }

  declare readonly booking_hint: string;
  declare readonly booking_list: string;

  booking_qv_cost(value: string): string {
    return fill("booking_qv_cost", (p) => `Price: ${p}QV`, value);
  }

  declare readonly booking_room: string;
  declare readonly booking_success: string;
  declare readonly buy: string;
  declare readonly buy_QV: string;
  declare readonly buy_confirm: string;
  declare readonly buy_mining_mach: string;
  declare readonly buy_mining_spd: string;
  declare readonly buy_now: string;

  buying_time(value: string): string {
    return fill("buying_time", (p) => `Buying time: ${p}`, value);
  }

  declare readonly camera: string;
  declare readonly cancel: string;
  declare readonly cant_find_page: string;
  declare readonly capacity: string;
  declare readonly cc_at: string;
  declare readonly cc_cn: string;
  declare readonly cc_de: string;
  declare readonly cc_fr: string;
  declare readonly cc_hk: string;
  declare readonly cc_id: string;
  declare readonly cc_it: string;
  declare readonly cc_jp: string;
  declare readonly cc_kr: string;
  declare readonly cc_mo: string;
  declare readonly cc_mx: string;
  declare readonly cc_my: string;
  declare readonly cc_sg: string;
  declare readonly cc_th: string;
  declare readonly cc_tw: string;
  declare readonly cc_uk: string;
  declare readonly cc_us: string;
  declare readonly cc_vn: string;
  declare readonly certified_ing: string;
  declare readonly certified_not: string;
  declare readonly certified_pass: string;
  declare readonly certified_reason: string;
  declare readonly certified_reject: string;

  char_combines(lo: number, hi: number): string {
    return fill("char_combines", (p, q) => `${p}-${q} characters`, intToText(lo), intToText(hi));
  }

  declare readonly check_in_alert: string;

  check_in_day(value: string): string {
    return fill("check_in_day", (p) => `Check-in date: ${p}`, value);
  }

  declare readonly check_in_day_ttl: string;
  declare readonly check_out_alert: string;

  check_out_day(value: string): string {
    return fill("check_out_day", (p) => `Check out date: ${p}`, value);
  }

  declare readonly check_out_day_ttl: string;
  declare readonly choose: string;
  declare readonly choose_certificate: string;
  declare readonly choose_date: string;
  declare readonly compress_path: string;
  declare readonly confirm: string;
  declare readonly confirm_redeem: string;
  declare readonly contract: string;
  declare readonly coop: string;
  declare readonly copy: string;
  declare readonly dailysign: string;

  date_combine(value: string): string {
    return fill("date_combine", (p) => `${p}date`, value);
  }

  declare readonly day: string;
  declare readonly day_of_birth: string;
  declare readonly deposit: string;

  detail_combine(value: string): string {
    return fill("detail_combine", (p) => `${p}Detail`, value);
  }

  declare readonly download: string;
  declare readonly draw_MinValue: string;
  declare readonly effective: string;
  declare readonly email: string;
  declare readonly enter_integer: string;
  declare readonly estimate_apy: string;
  declare readonly estimate_interest: string;
  declare readonly estimate_team_bonus: string;
  declare readonly exchange_detail: string;

  failed_combine(value: string): string {
    return fill("failed_combine", (p) => `${p} failed`, value);
  }

  declare readonly finish: string;
  declare readonly forgot_pwd: string;
  declare readonly freeze: string;
  declare readonly friend: string;
  declare readonly friend_description: string;
  declare readonly friend_transfer: string;
  declare readonly friends: string;

  front_combine(value: string): string {
    return fill("front_combine", (p) => `${p} Front`, value);
  }

  declare readonly gallery: string;
  declare readonly general: string;
  declare readonly get_verifi_code: string;
  declare readonly go_setup: string;
  declare readonly go_to_kyc: string;

  guaranteed(rate: number): string {
    return fill("guaranteed", (p) => `(including the guaranteed ${p}%)`, realToText(rate));
  }

  handheld_combine(value: string): string {
    return fill("handheld_combine", (p) => `Selfie with ${p}`, value);
  }

  declare readonly handle_fee: string;
  declare readonly high: string;
  declare readonly history: string;
  declare readonly hold_token: string;
  declare readonly how_2_buy_qv: string;
  declare readonly id_card: string;
  declare readonly information: string;
  declare readonly interest_distribute_date: string;
  declare readonly interest_starting_date: string;
  declare readonly invite_code: string;
  declare readonly invite_friends: string;
  declare readonly invite_friends_1: string;
  declare readonly invite_friends_2: string;

  ipt_combines(value: string): string {
    return fill("ipt_combines", (p) => `Enter ${p}`, value);
  }

  declare readonly kyc_auth: string;
  declare readonly kyc_n: string;
  declare readonly kyc_y: string;
  declare readonly learn_more: string;
  declare readonly less_than: string;
  declare readonly life: string;

  link_combine(value: string): string {
    return fill("link_combine", (p) => `${p}link`, value);
  }

  declare readonly lock_position: string;
  declare readonly login: string;
  declare readonly login_expired: string;
  declare readonly low: string;
  declare readonly max: string;
  declare readonly medium: string;
  declare readonly member: string;
  declare readonly members: string;
  declare readonly min: string;
  declare readonly min_staking_mount: string;
  declare readonly mining: string;
  declare readonly mining_detail: string;
  declare readonly mining_model: string;
  declare readonly mining_remind: string;
  declare readonly mining_revenue: string;
  declare readonly mining_spd: string;
  declare readonly mining_start: string;
  declare readonly modify: string;
  declare readonly month: string;
  declare readonly more_than: string;
  declare readonly msg: string;
  declare readonly my: string;
  declare readonly my_asset: string;
  declare readonly my_partner: string;
  declare readonly my_team: string;
  declare readonly name: string;
  declare readonly net_data_err: string;
  declare readonly net_error_pls_try_later: string;

  net_status_err(value: string): string {
    return fill("net_status_err", (p) => `Network request error, status code: ${p}`, value);
  }

  declare readonly new_version: string;
  declare readonly nft_early_bird: string;
  declare readonly nft_invite: string;
  declare readonly nft_staking: string;
  declare readonly no_link: string;
  declare readonly no_staking_rewards: string;
  declare readonly not_open_yet: string;
  declare readonly not_staking_amount: string;
  declare readonly not_staking_time: string;
  declare readonly not_yet_KYC: string;

  num_of_ppl(value: string): string {
    return fill("num_of_ppl", (p) => `Number of occupants: ${p}`, value);
  }

  declare readonly num_of_room: string;

  number_combine(value: string): string {
    return fill("number_combine", (p) => `${p} number`, value);
  }

  declare readonly one_more_n_exit: string;

  order_no(value: string): string {
    return fill("order_no", (p) => `Order number: ${p}`, value);
  }

  declare readonly page_find: string;
  declare readonly page_home: string;
  declare readonly page_wallet: string;
  declare readonly pass_port: string;
  declare readonly people: string;
  declare readonly phone_number: string;
  declare readonly phone_number_n: string;
  declare readonly please_KYC: string;
  declare readonly pledge_now: string;

  pls_ipt_combine(value: string): string {
    return fill("pls_ipt_combine", (p) => `${p}`, value);
  }

  declare readonly pls_ipt_pwd_again: string;

  pls_ipt_right_combine(value: string): string {
    return fill("pls_ipt_right_combine", (p) => `Please enter the correct ${p}`, value);
  }

  pls_ul_combine(value: string): string {
    return fill("pls_ul_combine", (p) => `Please upload ${p}`, value);
  }

  declare readonly pp_back: string;
  declare readonly pp_front: string;
  declare readonly price: string;
  declare readonly purchase_QV: string;
  declare readonly purchase_amount: string;
  declare readonly pwd: string;
  declare readonly pwd_n: string;
  declare readonly pwd_o: string;
  declare readonly pwd_repeat_alert: string;
  declare readonly pwd_set: string;
  declare readonly qa_1_c: string;
  declare readonly qa_1_t: string;
  declare readonly qa_2_c: string;
  declare readonly qa_2_t: string;
  declare readonly qa_3_c: string;
  declare readonly qa_3_t: string;
  declare readonly qa_4_c: string;
  declare readonly qa_4_t: string;
  declare readonly qa_5_c: string;
  declare readonly qa_5_t: string;
  declare readonly qa_6_c: string;
  declare readonly qa_6_t: string;
  declare readonly qa_7_c: string;
  declare readonly qa_7_t: string;
  declare readonly qa_8_c: string;
  declare readonly qa_8_t: string;
  declare readonly qa_9_c: string;
  declare readonly qa_9_t: string;
  declare readonly qa_ttl: string;
  declare readonly qty: string;
  declare readonly quotes: string;
  declare readonly qv_pledge: string;
  declare readonly qv_pledge_num: string;
  declare readonly qv_pledge_time_up: string;

  qv_token_cost(value: string): string {
    return fill("qv_token_cost", (p) => `Pay QV:${p}`, value);
  }

  declare readonly qv_token_info: string;
  declare readonly qv_trade_pair: string;

  re_ipt_combines(value: string): string {
    return fill("re_ipt_combines", (p) => `Enter ${p} again`, value);
  }

  declare readonly read_and_agree: string;
  declare readonly receiver: string;
  declare readonly redeem: string;
  declare readonly redeem_desc: string;
  declare readonly register: string;
  declare readonly resend: string;
  declare readonly room_detail: string;
  declare readonly room_info: string;
  declare readonly rt2wallet_when_end: string;
  declare readonly running: string;
  declare readonly security_center: string;

  security_count(count: number): string {
    return fill(
      "security_count",
      (p) => `${p} security certifications have been turned on`,
      intToText(count),
    );
  }

  declare readonly security_level: string;
  declare readonly selfie: string;
  declare readonly service_agreement: string;
  declare readonly smart_mining_mach: string;
  declare readonly speed: string;
  declare readonly speed_detail: string;
  declare readonly speed_up_now: string;
  declare readonly staking: string;
  declare readonly staking_amount: string;
  declare readonly staking_calc: string;
  declare readonly staking_desc: string;
  declare readonly staking_info: string;
  declare readonly staking_info_desc: string;
  declare readonly staking_interest: string;
  declare readonly staking_n: string;
  declare readonly staking_qv: string;
  declare readonly staking_y: string;
  declare readonly start: string;
  declare readonly submit: string;
  declare readonly subscription_date: string;

  success_combine(value: string): string {
    return fill("success_combine", (p) => `${p} success`, value);
  }

  success_modify_combine(value: string): string {
    return fill("success_modify_combine", (p) => `${p} modified successfully`, value);
  }

  declare readonly svr_err_0: string;
  declare readonly svr_err_00: string;
  declare readonly svr_err_000: string;
  declare readonly svr_err_0000: string;
  declare readonly svr_err_0001: string;
  declare readonly svr_err_0002: string;
  declare readonly svr_err_1: string;
  declare readonly svr_err_10: string;
  declare readonly svr_err_11: string;
  declare readonly svr_err_12: string;
  declare readonly svr_err_13: string;
  declare readonly svr_err_14: string;
  declare readonly svr_err_15: string;
  declare readonly svr_err_16: string;
  declare readonly svr_err_17: string;
  declare readonly svr_err_18: string;
  declare readonly svr_err_19: string;
  declare readonly svr_err_2: string;
  declare readonly svr_err_20: string;
  declare readonly svr_err_21: string;
  declare readonly svr_err_22: string;
  declare readonly svr_err_23: string;
  declare readonly svr_err_24: string;
  declare readonly svr_err_25: string;
  declare readonly svr_err_26: string;
  declare readonly svr_err_27: string;
  declare readonly svr_err_28: string;
  declare readonly svr_err_29: string;
  declare readonly svr_err_3: string;
  declare readonly svr_err_30: string;
  declare readonly svr_err_31: string;
  declare readonly svr_err_32: string;
  declare readonly svr_err_33: string;
  declare readonly svr_err_34: string;
  declare readonly svr_err_35: string;
  declare readonly svr_err_36: string;
  declare readonly svr_err_37: string;
  declare readonly svr_err_38: string;
  declare readonly svr_err_39: string;
  declare readonly svr_err_4: string;
  declare readonly svr_err_40: string;
  declare readonly svr_err_41: string;
  declare readonly svr_err_42: string;
  declare readonly svr_err_43: string;
  declare readonly svr_err_44: string;
  declare readonly svr_err_45: string;
  declare readonly svr_err_46: string;
  declare readonly svr_err_47: string;
  declare readonly svr_err_48: string;
  declare readonly svr_err_49: string;
  declare readonly svr_err_5: string;
  declare readonly svr_err_50: string;
  declare readonly svr_err_51: string;
  declare readonly svr_err_52: string;
  declare readonly svr_err_53: string;
  declare readonly svr_err_54: string;
  declare readonly svr_err_55: string;
  declare readonly svr_err_56: string;
  declare readonly svr_err_57: string;
  declare readonly svr_err_58: string;
  declare readonly svr_err_59: string;
  declare readonly svr_err_6: string;
  declare readonly svr_err_60: string;
  declare readonly svr_err_61: string;
  declare readonly svr_err_62: string;
  declare readonly svr_err_63: string;
  declare readonly svr_err_64: string;
  declare readonly svr_err_7: string;
  declare readonly svr_err_8: string;
  declare readonly svr_err_9: string;
  declare readonly svr_err_p01: string;
  declare readonly svr_err_p02: string;
  declare readonly svr_err_p03: string;
  declare readonly system_language: string;
  declare readonly team_bonus: string;
  declare readonly team_bonus_details: string;
  declare readonly team_bonus_system: string;
  declare readonly team_history: string;
  declare readonly team_staking_all: string;
  declare readonly team_staking_p: string;
  declare readonly team_staking_profit: string;
  declare readonly team_staking_self: string;

  time_combine(value: string): string {
    return fill("time_combine", (p) => `${p}Time`, value);
  }

  declare readonly token_type: string;
  declare readonly tol_spd_rate: string;
  declare readonly total_amount: string;
  declare readonly transfer: string;
  declare readonly transfer_how: string;
  declare readonly ttl_exchange: string;
  declare readonly ttl_faq: string;
  declare readonly ttl_follow_us: string;
  declare readonly ttl_logout: string;
  declare readonly ttl_more: string;
  declare readonly ttl_my_booking: string;
  declare readonly ttl_my_info: string;
  declare readonly ttl_my_mining: string;
  declare readonly ttl_my_qr: string;
  declare readonly ttl_my_share: string;
  declare readonly ttl_online_cs: string;
  declare readonly ttl_wpaper: string;
  declare readonly type: string;
  declare readonly unset: string;
  declare readonly upgrade_mining: string;
  declare readonly upgrade_speed: string;
  declare readonly usd_speed_up: string;
  declare readonly usdt_spd_time_up: string;
  declare readonly vcode: string;

  vcode_duration(minutes: number): string {
    return fill(
      "vcode_duration",
      (p) => `Mobile verification code ${p} valid for minutes`,
      intToText(minutes),
    );
  }

  declare readonly vcode_e: string;

  vcode_e_duration(minutes: number): string {
    return fill(
      "vcode_e_duration",
      (p) => `Email verification code is valid for ${p} minutes`,
      intToText(minutes),
    );
  }

  declare readonly vip_rule: string;
  declare readonly vip_rule_1: string;
  declare readonly vip_rule_2: string;
  declare readonly wait_4_deposit: string;
  declare readonly wait_4_withdraw: string;
  declare readonly wallet_address: string;
  declare readonly withdraw: string;

  withdraw_how(value: string): string {
    return fill(
      "withdraw_how",
      (p) =>
        `How long does it take for the withdrawal to arrive?\nQV conducts a daily review of the withdrawal application, and the node that processes the withdrawal 15:00.\nThe withdrawal application will be closed before 15:00.\nEach transaction will deduct ${p} tokens as gas fee\n\nFor example: all applications submitted before 15:00 will be processed in batches after 15:01, and applications submitted after 15:01 will be processed at 15:00 the next day Batch processing.\nOnce the application is submitted, the currency of your account will be reduced.`,
      value,
    );
  }
}
