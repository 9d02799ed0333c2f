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

type PlainKey = (typeof plainKeys)[number];

const plainKeySet: ReadonlySet<string> = new Set<string>(plainKeys);

/** The English text of a plain key once the English catalogue has arrived, else the key itself. */
function englishText(key: string): string {
  const entry = arrivedCatalogue("en")?.messages.get(key);
  return typeof entry === "string" ? entry : key;
}

/**
 * The app's texts in the language loaded last. An instance keeps no text: each member looks its
 * key up when called, so a text kept by a caller stays in the language of that moment.
 */
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  // Until the first load every member gives its English text.
  static #current = new S();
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
        S.#current = new S();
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
    if (!plainKeySet.has(key)) return undefined;
    return lookupMessage(key, [], () => englishText(key));
  }

  #text(key: PlainKey): string {
    return lookupMessage(key, [], () => englishText(key));
  }

  #fill(key: string, english: MessageFn, ...args: string[]): string {
    return lookupMessage(key, args, () => english(...args));
  }

  get acc_name(): string {
    return this.#text("acc_name");
  }

  account_combine(value: string): string {
    return this.#fill("account_combine", (p) => `${p} Account`, value);
  }

  get accumulate_interest(): string {
    return this.#text("accumulate_interest");
  }

  get actual_Received(): string {
    return this.#text("actual_Received");
  }

  address_combine(value: string): string {
    return this.#fill("address_combine", (p) => `${p}Address`, value);
  }

  get all(): string {
    return this.#text("all");
  }

  get already_have(): string {
    return this.#text("already_have");
  }

  amount_combine(value: string): string {
    return this.#fill("amount_combine", (p) => `${p} Amount`, value);
  }

  get annual_bonus_rate(): string {
    return this.#text("annual_bonus_rate");
  }

  get annual_rate(): string {
    return this.#text("annual_rate");
  }

  get app_name(): string {
    return this.#text("app_name");
  }

  get ask_cam_and_gal_auth(): string {
    return this.#text("ask_cam_and_gal_auth");
  }

  auth_combine(value: string): string {
    return this.#fill("auth_combine", (p) => `${p} Authentication`, value);
  }

  get auth_merchant(): string {
    return this.#text("auth_merchant");
  }

  get available(): string {
    return this.#text("available");
  }

  back_combine(value: string): string {
    return this.#fill("back_combine", (p) => `${p} Back`, value);
  }

  get bank_card(): string {
    return this.#text("bank_card");
  }

  get bank_owner(): string {
    return this.#text("bank_owner");
  }

  get banks(): string {
    return this.#text("banks");
  }

  get bind_done(): string {
    return this.#text("bind_done");
  }

  get bind_not(): string {
    return this.#text("bind_not");
  }

  get block_chain_info(): string {
    return this.#text("block_chain_info");
  }

  get booking(): string {
    return this.#text("booking");
  }

  booking_address(value: string): string {
    return this.#fill("booking_address", (p) => `Address: ${p}`, value);
  }

  get booking_confirm_ask(): string {
    return this.#text("booking_confirm_ask");
  }

  booking_deploy(value: string): string {
    return this.#fill("booking_deploy", (p) => `Configuration: ${p}`, value);
  }

  get booking_hint(): string {
    return this.#text("booking_hint");
  }

  get booking_list(): string {
    return this.#text("booking_list");
  }

  booking_qv_cost(value: string): string {
    return this.#fill("booking_qv_cost", (p) => `Price: ${p}QV`, value);
  }

  get booking_room(): string {
    return this.#text("booking_room");
  }

  get booking_success(): string {
    return this.#text("booking_success");
  }

  get buy(): string {
    return this.#text("buy");
  }

  get buy_QV(): string {
    return this.#text("buy_QV");
  }

  get buy_confirm(): string {
    return this.#text("buy_confirm");
  }

  get buy_mining_mach(): string {
    return this.#text("buy_mining_mach");
  }

  get buy_mining_spd(): string {
    return this.#text("buy_mining_spd");
  }

  get buy_now(): string {
    return this.#text("buy_now");
  }

  buying_time(value: string): string {
    return this.#fill("buying_time", (p) => `Buying time: ${p}`, value);
  }

  get camera(): string {
    return this.#text("camera");
  }

  get cancel(): string {
    return this.#text("cancel");
  }

  get cant_find_page(): string {
    return this.#text("cant_find_page");
  }

  get capacity(): string {
    return this.#text("capacity");
  }

  get cc_at(): string {
    return this.#text("cc_at");
  }

  get cc_cn(): string {
    return this.#text("cc_cn");
  }

  get cc_de(): string {
    return this.#text("cc_de");
  }

  get cc_fr(): string {
    return this.#text("cc_fr");
  }

  get cc_hk(): string {
    return this.#text("cc_hk");
  }

  get cc_id(): string {
    return this.#text("cc_id");
  }

  get cc_it(): string {
    return this.#text("cc_it");
  }

  get cc_jp(): string {
    return this.#text("cc_jp");
  }

  get cc_kr(): string {
    return this.#text("cc_kr");
  }

  get cc_mo(): string {
    return this.#text("cc_mo");
  }

  get cc_mx(): string {
    return this.#text("cc_mx");
  }

  get cc_my(): string {
    return this.#text("cc_my");
  }

  get cc_sg(): string {
    return this.#text("cc_sg");
  }

  get cc_th(): string {
    return this.#text("cc_th");
  }

  get cc_tw(): string {
    return this.#text("cc_tw");
  }

  get cc_uk(): string {
    return this.#text("cc_uk");
  }

  get cc_us(): string {
    return this.#text("cc_us");
  }

  get cc_vn(): string {
    return this.#text("cc_vn");
  }

  get certified_ing(): string {
    return this.#text("certified_ing");
  }

  get certified_not(): string {
    return this.#text("certified_not");
  }

  get certified_pass(): string {
    return this.#text("certified_pass");
  }

  get certified_reason(): string {
    return this.#text("certified_reason");
  }

  get certified_reject(): string {
    return this.#text("certified_reject");
  }

  char_combines(lo: number, hi: number): string {
    return this.#fill("char_combines", (p, q) => `${p}-${q} characters`, intToText(lo), intToText(hi));
  }

  get check_in_alert(): string {
    return this.#text("check_in_alert");
  }

  check_in_day(value: string): string {
    return this.#fill("check_in_day", (p) => `Check-in date: ${p}`, value);
  }

  get check_in_day_ttl(): string {
    return this.#text("check_in_day_ttl");
  }

  get check_out_alert(): string {
    return this.#text("check_out_alert");
  }

  check_out_day(value: string): string {
    return this.#fill("check_out_day", (p) => `Check out date: ${p}`, value);
  }

  get check_out_day_ttl(): string {
    return this.#text("check_out_day_ttl");
  }

  get choose(): string {
    return this.#text("choose");
  }

  get choose_certificate(): string {
    return this.#text("choose_certificate");
  }

  get choose_date(): string {
    return this.#text("choose_date");
  }

  get compress_path(): string {
    return this.#text("compress_path");
  }

  get confirm(): string {
    return this.#text("confirm");
  }

  get confirm_redeem(): string {
    return this.#text("confirm_redeem");
  }

  get contract(): string {
    return this.#text("contract");
  }

  get coop(): string {
    return this.#text("coop");
  }

  get copy(): string {
    return this.#text("copy");
  }

  get dailysign(): string {
    return this.#text("dailysign");
  }

  date_combine(value: string): string {
    return this.#fill("date_combine", (p) => `${p}date`, value);
  }

  get day(): string {
    return this.#text("day");
  }

  get day_of_birth(): string {
    return this.#text("day_of_birth");
  }

  get deposit(): string {
    return this.#text("deposit");
  }

  detail_combine(value: string): string {
    return this.#fill("detail_combine", (p) => `${p}Detail`, value);
  }

  get download(): string {
    return this.#text("download");
  }

  get draw_MinValue(): string {
    return this.#text("draw_MinValue");
  }

  get effective(): string {
    return this.#text("effective");
  }

  get email(): string {
    return this.#text("email");
  }

  get enter_integer(): string {
    return this.#text("enter_integer");
  }

  get estimate_apy(): string {
    return this.#text("estimate_apy");
  }

  get estimate_interest(): string {
    return this.#text("estimate_interest");
  }

  get estimate_team_bonus(): string {
    return this.#text("estimate_team_bonus");
  }

  get exchange_detail(): string {
    return this.#text("exchange_detail");
  }

  failed_combine(value: string): string {
    return this.#fill("failed_combine", (p) => `${p} failed`, value);
  }

  get finish(): string {
    return this.#text("finish");
  }

  get forgot_pwd(): string {
    return this.#text("forgot_pwd");
  }

  get freeze(): string {
    return this.#text("freeze");
  }

  get friend(): string {
    return this.#text("friend");
  }

  get friend_description(): string {
    return this.#text("friend_description");
  }

  get friend_transfer(): string {
    return this.#text("friend_transfer");
  }

  get friends(): string {
    return this.#text("friends");
  }

  front_combine(value: string): string {
    return this.#fill("front_combine", (p) => `${p} Front`, value);
  }

  get gallery(): string {
    return this.#text("gallery");
  }

  get general(): string {
    return this.#text("general");
  }

  get get_verifi_code(): string {
    return this.#text("get_verifi_code");
  }

  get go_setup(): string {
    return this.#text("go_setup");
  }

  get go_to_kyc(): string {
    return this.#text("go_to_kyc");
  }

  guaranteed(rate: number): string {
    return this.#fill("guaranteed", (p) => `(including the guaranteed ${p}%)`, realToText(rate));
  }

  handheld_combine(value: string): string {
    return this.#fill("handheld_combine", (p) => `Selfie with ${p}`, value);
  }

  get handle_fee(): string {
    return this.#text("handle_fee");
  }

  get high(): string {
    return this.#text("high");
  }

  get history(): string {
    return this.#text("history");
  }

  get hold_token(): string {
    return this.#text("hold_token");
  }

  get how_2_buy_qv(): string {
    return this.#text("how_2_buy_qv");
  }

  get id_card(): string {
    return this.#text("id_card");
  }

  get information(): string {
    return this.#text("information");
  }

  get interest_distribute_date(): string {
    return this.#text("interest_distribute_date");
  }

  get interest_starting_date(): string {
    return this.#text("interest_starting_date");
  }

  get invite_code(): string {
    return this.#text("invite_code");
  }

  get invite_friends(): string {
    return this.#text("invite_friends");
  }

  get invite_friends_1(): string {
    return this.#text("invite_friends_1");
  }

  get invite_friends_2(): string {
    return this.#text("invite_friends_2");
  }

  ipt_combines(value: string): string {
    return this.#fill("ipt_combines", (p) => `Enter ${p}`, value);
  }

  get kyc_auth(): string {
    return this.#text("kyc_auth");
  }

  get kyc_n(): string {
    return this.#text("kyc_n");
  }

  get kyc_y(): string {
    return this.#text("kyc_y");
  }

  get learn_more(): string {
    return this.#text("learn_more");
  }

  get less_than(): string {
    return this.#text("less_than");
  }

  get life(): string {
    return this.#text("life");
  }

  link_combine(value: string): string {
    return this.#fill("link_combine", (p) => `${p}link`, value);
  }

  get lock_position(): string {
    return this.#text("lock_position");
  }

  get login(): string {
    return this.#text("login");
  }

  get login_expired(): string {
    return this.#text("login_expired");
  }

  get low(): string {
    return this.#text("low");
  }

  get max(): string {
    return this.#text("max");
  }

  get medium(): string {
    return this.#text("medium");
  }

  get member(): string {
    return this.#text("member");
  }

  get members(): string {
    return this.#text("members");
  }

  get min(): string {
    return this.#text("min");
  }

  get min_staking_mount(): string {
    return this.#text("min_staking_mount");
  }

  get mining(): string {
    return this.#text("mining");
  }

  get mining_detail(): string {
    return this.#text("mining_detail");
  }

  get mining_model(): string {
    return this.#text("mining_model");
  }

  get mining_remind(): string {
    return this.#text("mining_remind");
  }

  get mining_revenue(): string {
    return this.#text("mining_revenue");
  }

  get mining_spd(): string {
    return this.#text("mining_spd");
  }

  get mining_start(): string {
    return this.#text("mining_start");
  }

  get modify(): string {
    return this.#text("modify");
  }

  get month(): string {
    return this.#text("month");
  }

  get more_than(): string {
    return this.#text("more_than");
  }

  get msg(): string {
    return this.#text("msg");
  }

  get my(): string {
    return this.#text("my");
  }

  get my_asset(): string {
    return this.#text("my_asset");
  }

  get my_partner(): string {
    return this.#text("my_partner");
  }

  get my_team(): string {
    return this.#text("my_team");
  }

  get name(): string {
    return this.#text("name");
  }

  get net_data_err(): string {
    return this.#text("net_data_err");
  }

  get net_error_pls_try_later(): string {
    return this.#text("net_error_pls_try_later");
  }

  net_status_err(value: string): string {
    return this.#fill("net_status_err", (p) => `Network request error, status code: ${p}`, value);
  }

  get new_version(): string {
    return this.#text("new_version");
  }

  get nft_early_bird(): string {
    return this.#text("nft_early_bird");
  }

  get nft_invite(): string {
    return this.#text("nft_invite");
  }

  get nft_staking(): string {
    return this.#text("nft_staking");
  }

  get no_link(): string {
    return this.#text("no_link");
  }

  get no_staking_rewards(): string {
    return this.#text("no_staking_rewards");
  }

  get not_open_yet(): string {
    return this.#text("not_open_yet");
  }

  get not_staking_amount(): string {
    return this.#text("not_staking_amount");
  }

  get not_staking_time(): string {
    return this.#text("not_staking_time");
  }

  get not_yet_KYC(): string {
    return this.#text("not_yet_KYC");
  }

  num_of_ppl(value: string): string {
    return this.#fill("num_of_ppl", (p) => `Number of occupants: ${p}`, value);
  }

  get num_of_room(): string {
    return this.#text("num_of_room");
  }

  number_combine(value: string): string {
    return this.#fill("number_combine", (p) => `${p} number`, value);
  }

  get one_more_n_exit(): string {
    return this.#text("one_more_n_exit");
  }

  order_no(value: string): string {
    return this.#fill("order_no", (p) => `Order number: ${p}`, value);
  }

  get page_find(): string {
    return this.#text("page_find");
  }

  get page_home(): string {
    return this.#text("page_home");
  }

  get page_wallet(): string {
    return this.#text("page_wallet");
  }

  get pass_port(): string {
    return this.#text("pass_port");
  }

  get people(): string {
    return this.#text("people");
  }

  get phone_number(): string {
    return this.#text("phone_number");
  }

  get phone_number_n(): string {
    return this.#text("phone_number_n");
  }

  get please_KYC(): string {
    return this.#text("please_KYC");
  }

  get pledge_now(): string {
    return this.#text("pledge_now");
  }

  pls_ipt_combine(value: string): string {
    return this.#fill("pls_ipt_combine", (p) => `${p}`, value);
  }

  get pls_ipt_pwd_again(): string {
    return this.#text("pls_ipt_pwd_again");
  }

  pls_ipt_right_combine(value: string): string {
    return this.#fill("pls_ipt_right_combine", (p) => `Please enter the correct ${p}`, value);
  }

  pls_ul_combine(value: string): string {
    return this.#fill("pls_ul_combine", (p) => `Please upload ${p}`, value);
  }

  get pp_back(): string {
    return this.#text("pp_back");
  }

  get pp_front(): string {
    return this.#text("pp_front");
  }

  get price(): string {
    return this.#text("price");
  }

  get purchase_QV(): string {
    return this.#text("purchase_QV");
  }

  get purchase_amount(): string {
    return this.#text("purchase_amount");
  }

  get pwd(): string {
    return this.#text("pwd");
  }

  get pwd_n(): string {
    return this.#text("pwd_n");
  }

  get pwd_o(): string {
    return this.#text("pwd_o");
  }

  get pwd_repeat_alert(): string {
    return this.#text("pwd_repeat_alert");
  }

  get pwd_set(): string {
    return this.#text("pwd_set");
  }

  get qa_1_c(): string {
    return this.#text("qa_1_c");
  }

  get qa_1_t(): string {
    return this.#text("qa_1_t");
  }

  get qa_2_c(): string {
    return this.#text("qa_2_c");
  }

  get qa_2_t(): string {
    return this.#text("qa_2_t");
  }

  get qa_3_c(): string {
    return this.#text("qa_3_c");
  }

  get qa_3_t(): string {
    return this.#text("qa_3_t");
  }

  get qa_4_c(): string {
    return this.#text("qa_4_c");
  }

  get qa_4_t(): string {
    return this.#text("qa_4_t");
  }

  get qa_5_c(): string {
    return this.#text("qa_5_c");
  }

  get qa_5_t(): string {
    return this.#text("qa_5_t");
  }

  get qa_6_c(): string {
    return this.#text("qa_6_c");
  }

  get qa_6_t(): string {
    return this.#text("qa_6_t");
  }

  get qa_7_c(): string {
    return this.#text("qa_7_c");
  }

  get qa_7_t(): string {
    return this.#text("qa_7_t");
  }

  get qa_8_c(): string {
    return this.#text("qa_8_c");
  }

  get qa_8_t(): string {
    return this.#text("qa_8_t");
  }

  get qa_9_c(): string {
    return this.#text("qa_9_c");
  }

  get qa_9_t(): string {
    return this.#text("qa_9_t");
  }

  get qa_ttl(): string {
    return this.#text("qa_ttl");
  }

  get qty(): string {
    return this.#text("qty");
  }

  get quotes(): string {
    return this.#text("quotes");
  }

  get qv_pledge(): string {
    return this.#text("qv_pledge");
  }

  get qv_pledge_num(): string {
    return this.#text("qv_pledge_num");
  }

  get qv_pledge_time_up(): string {
    return this.#text("qv_pledge_time_up");
  }

  qv_token_cost(value: string): string {
    return this.#fill("qv_token_cost", (p) => `Pay QV:${p}`, value);
  }

  get qv_token_info(): string {
    return this.#text("qv_token_info");
  }

  get qv_trade_pair(): string {
    return this.#text("qv_trade_pair");
  }

  re_ipt_combines(value: string): string {
    return this.#fill("re_ipt_combines", (p) => `Enter ${p} again`, value);
  }

  get read_and_agree(): string {
    return this.#text("read_and_agree");
  }

  get receiver(): string {
    return this.#text("receiver");
  }

  get redeem(): string {
    return this.#text("redeem");
  }

  get redeem_desc(): string {
    return this.#text("redeem_desc");
  }

  get register(): string {
    return this.#text("register");
  }

  get resend(): string {
    return this.#text("resend");
  }

  get room_detail(): string {
    return this.#text("room_detail");
  }

  get room_info(): string {
    return this.#text("room_info");
  }

  get rt2wallet_when_end(): string {
    return this.#text("rt2wallet_when_end");
  }

  get running(): string {
    return this.#text("running");
  }

  get security_center(): string {
    return this.#text("security_center");
  }

  security_count(count: number): string {
    return this.#fill(
      "security_count",
      (p) => `${p} security certifications have been turned on`,
      intToText(count),
    );
  }

  get security_level(): string {
    return this.#text("security_level");
  }

  get selfie(): string {
    return this.#text("selfie");
  }

  get service_agreement(): string {
    return this.#text("service_agreement");
  }

  get smart_mining_mach(): string {
    return this.#text("smart_mining_mach");
  }

  get speed(): string {
    return this.#text("speed");
  }

  get speed_detail(): string {
    return this.#text("speed_detail");
  }

  get speed_up_now(): string {
    return this.#text("speed_up_now");
  }

  get staking(): string {
    return this.#text("staking");
  }

  get staking_amount(): string {
    return this.#text("staking_amount");
  }

  get staking_calc(): string {
    return this.#text("staking_calc");
  }

  get staking_desc(): string {
    return this.#text("staking_desc");
  }

  get staking_info(): string {
    return this.#text("staking_info");
  }

  get staking_info_desc(): string {
    return this.#text("staking_info_desc");
  }

  get staking_interest(): string {
    return this.#text("staking_interest");
  }

  get staking_n(): string {
    return this.#text("staking_n");
  }

  get staking_qv(): string {
    return this.#text("staking_qv");
  }

  get staking_y(): string {
    return this.#text("staking_y");
  }

  get start(): string {
    return this.#text("start");
  }

  get submit(): string {
    return this.#text("submit");
  }

  get subscription_date(): string {
    return this.#text("subscription_date");
  }

  success_combine(value: string): string {
    return this.#fill("success_combine", (p) => `${p} success`, value);
  }

  success_modify_combine(value: string): string {
    return this.#fill("success_modify_combine", (p) => `${p} modified successfully`, value);
  }

  get svr_err_0(): string {
    return this.#text("svr_err_0");
  }

  get svr_err_00(): string {
    return this.#text("svr_err_00");
  }

  get svr_err_000(): string {
    return this.#text("svr_err_000");
  }

  get svr_err_0000(): string {
    return this.#text("svr_err_0000");
  }

  get svr_err_0001(): string {
    return this.#text("svr_err_0001");
  }

  get svr_err_0002(): string {
    return this.#text("svr_err_0002");
  }

  get svr_err_1(): string {
    return this.#text("svr_err_1");
  }

  get svr_err_10(): string {
    return this.#text("svr_err_10");
  }

  get svr_err_11(): string {
    return this.#text("svr_err_11");
  }

  get svr_err_12(): string {
    return this.#text("svr_err_12");
  }

  get svr_err_13(): string {
    return this.#text("svr_err_13");
  }

  get svr_err_14(): string {
    return this.#text("svr_err_14");
  }

  get svr_err_15(): string {
    return this.#text("svr_err_15");
  }

  get svr_err_16(): string {
    return this.#text("svr_err_16");
  }

  get svr_err_17(): string {
    return this.#text("svr_err_17");
  }

  get svr_err_18(): string {
    return this.#text("svr_err_18");
  }

  get svr_err_19(): string {
    return this.#text("svr_err_19");
  }

  get svr_err_2(): string {
    return this.#text("svr_err_2");
  }

  get svr_err_20(): string {
    return this.#text("svr_err_20");
  }

  get svr_err_21(): string {
    return this.#text("svr_err_21");
  }

  get svr_err_22(): string {
    return this.#text("svr_err_22");
  }

  get svr_err_23(): string {
    return this.#text("svr_err_23");
  }

  get svr_err_24(): string {
    return this.#text("svr_err_24");
  }

  get svr_err_25(): string {
    return this.#text("svr_err_25");
  }

  get svr_err_26(): string {
    return this.#text("svr_err_26");
  }

  get svr_err_27(): string {
    return this.#text("svr_err_27");
  }

  get svr_err_28(): string {
    return this.#text("svr_err_28");
  }

  get svr_err_29(): string {
    return this.#text("svr_err_29");
  }

  get svr_err_3(): string {
    return this.#text("svr_err_3");
  }

  get svr_err_30(): string {
    return this.#text("svr_err_30");
  }

  get svr_err_31(): string {
    return this.#text("svr_err_31");
  }

  get svr_err_32(): string {
    return this.#text("svr_err_32");
  }

  get svr_err_33(): string {
    return this.#text("svr_err_33");
  }

  get svr_err_34(): string {
    return this.#text("svr_err_34");
  }

  get svr_err_35(): string {
    return this.#text("svr_err_35");
  }

  get svr_err_36(): string {
    return this.#text("svr_err_36");
  }

  get svr_err_37(): string {
    return this.#text("svr_err_37");
  }

  get svr_err_38(): string {
    return this.#text("svr_err_38");
  }

  get svr_err_39(): string {
    return this.#text("svr_err_39");
  }

  get svr_err_4(): string {
    return this.#text("svr_err_4");
  }

  get svr_err_40(): string {
    return this.#text("svr_err_40");
  }

  get svr_err_41(): string {
    return this.#text("svr_err_41");
  }

  get svr_err_42(): string {
    return this.#text("svr_err_42");
  }

  get svr_err_43(): string {
    return this.#text("svr_err_43");
  }

  get svr_err_44(): string {
    return this.#text("svr_err_44");
  }

  get svr_err_45(): string {
    return this.#text("svr_err_45");
  }

  get svr_err_46(): string {
    return this.#text("svr_err_46");
  }

  get svr_err_47(): string {
    return this.#text("svr_err_47");
  }

  get svr_err_48(): string {
    return this.#text("svr_err_48");
  }

  get svr_err_49(): string {
    return this.#text("svr_err_49");
  }

  get svr_err_5(): string {
    return this.#text("svr_err_5");
  }

  get svr_err_50(): string {
    return this.#text("svr_err_50");
  }

  get svr_err_51(): string {
    return this.#text("svr_err_51");
  }

  get svr_err_52(): string {
    return this.#text("svr_err_52");
  }

  get svr_err_53(): string {
    return this.#text("svr_err_53");
  }

  get svr_err_54(): string {
    return this.#text("svr_err_54");
  }

  get svr_err_55(): string {
    return this.#text("svr_err_55");
  }

  get svr_err_56(): string {
    return this.#text("svr_err_56");
  }

  get svr_err_57(): string {
    return this.#text("svr_err_57");
  }

  get svr_err_58(): string {
    return this.#text("svr_err_58");
  }

  get svr_err_59(): string {
    return this.#text("svr_err_59");
  }

  get svr_err_6(): string {
    return this.#text("svr_err_6");
  }

  get svr_err_60(): string {
    return this.#text("svr_err_60");
  }

  get svr_err_61(): string {
    return this.#text("svr_err_61");
  }

  get svr_err_62(): string {
    return this.#text("svr_err_62");
  }

  get svr_err_63(): string {
    return this.#text("svr_err_63");
  }

  get svr_err_64(): string {
    return this.#text("svr_err_64");
  }

  get svr_err_7(): string {
    return this.#text("svr_err_7");
  }

  get svr_err_8(): string {
    return this.#text("svr_err_8");
  }

  get svr_err_9(): string {
    return this.#text("svr_err_9");
  }

  get svr_err_p01(): string {
    return this.#text("svr_err_p01");
  }

  get svr_err_p02(): string {
    return this.#text("svr_err_p02");
  }

  get svr_err_p03(): string {
    return this.#text("svr_err_p03");
  }

  get system_language(): string {
    return this.#text("system_language");
  }

  get team_bonus(): string {
    return this.#text("team_bonus");
  }

  get team_bonus_details(): string {
    return this.#text("team_bonus_details");
  }

  get team_bonus_system(): string {
    return this.#text("team_bonus_system");
  }

  get team_history(): string {
    return this.#text("team_history");
  }

  get team_staking_all(): string {
    return this.#text("team_staking_all");
  }

  get team_staking_p(): string {
    return this.#text("team_staking_p");
  }

  get team_staking_profit(): string {
    return this.#text("team_staking_profit");
  }

  get team_staking_self(): string {
    return this.#text("team_staking_self");
  }

  time_combine(value: string): string {
    return this.#fill("time_combine", (p) => `${p}Time`, value);
  }

  get token_type(): string {
    return this.#text("token_type");
  }

  get tol_spd_rate(): string {
    return this.#text("tol_spd_rate");
  }

  get total_amount(): string {
    return this.#text("total_amount");
  }

  get transfer(): string {
    return this.#text("transfer");
  }

  get transfer_how(): string {
    return this.#text("transfer_how");
  }

  get ttl_exchange(): string {
    return this.#text("ttl_exchange");
  }

  get ttl_faq(): string {
    return this.#text("ttl_faq");
  }

  get ttl_follow_us(): string {
    return this.#text("ttl_follow_us");
  }

  get ttl_logout(): string {
    return this.#text("ttl_logout");
  }

  get ttl_more(): string {
    return this.#text("ttl_more");
  }

  get ttl_my_booking(): string {
    return this.#text("ttl_my_booking");
  }

  get ttl_my_info(): string {
    return this.#text("ttl_my_info");
  }

  get ttl_my_mining(): string {
    return this.#text("ttl_my_mining");
  }

  get ttl_my_qr(): string {
    return this.#text("ttl_my_qr");
  }

  get ttl_my_share(): string {
    return this.#text("ttl_my_share");
  }

  get ttl_online_cs(): string {
    return this.#text("ttl_online_cs");
  }

  get ttl_wpaper(): string {
    return this.#text("ttl_wpaper");
  }

  get type(): string {
    return this.#text("type");
  }

  get unset(): string {
    return this.#text("unset");
  }

  get upgrade_mining(): string {
    return this.#text("upgrade_mining");
  }

  get upgrade_speed(): string {
    return this.#text("upgrade_speed");
  }

  get usd_speed_up(): string {
    return this.#text("usd_speed_up");
  }

  get usdt_spd_time_up(): string {
    return this.#text("usdt_spd_time_up");
  }

  get vcode(): string {
    return this.#text("vcode");
  }

  vcode_duration(minutes: number): string {
    return this.#fill(
      "vcode_duration",
      (p) => `Mobile verification code ${p} valid for minutes`,
      intToText(minutes),
    );
  }

  get vcode_e(): string {
    return this.#text("vcode_e");
  }

  vcode_e_duration(minutes: number): string {
    return this.#fill(
      "vcode_e_duration",
      (p) => `Email verification code is valid for ${p} minutes`,
      intToText(minutes),
    );
  }

  get vip_rule(): string {
    return this.#text("vip_rule");
  }

  get vip_rule_1(): string {
    return this.#text("vip_rule_1");
  }

  get vip_rule_2(): string {
    return this.#text("vip_rule_2");
  }

  get wait_4_deposit(): string {
    return this.#text("wait_4_deposit");
  }

  get wait_4_withdraw(): string {
    return this.#text("wait_4_withdraw");
  }

  get wallet_address(): string {
    return this.#text("wallet_address");
  }

  get withdraw(): string {
    return this.#text("withdraw");
  }

  withdraw_how(value: string): string {
    return this.#fill(
      "withdraw_how",
      (p) =>
        `How long does it take for the withdrawal to arrive?\nQV conducts a daily review of the withdrawal application, and the node that processes the withdrawal 15:00.\nThe withdrawal application will be closed before 15:00.\nEach transaction will deduct ${p} tokens as gas fee\n\nFor example: all applications submitted before 15:00 will be processed in batches after 15:01, and applications submitted after 15:01 will be processed at 15:00 the next day Batch processing.\nOnce the application is submitted, the currency of your account will be reduced.`,
      value,
    );
  }
}
