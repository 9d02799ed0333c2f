import {
  canonicalizedLocale,
  getCurrentLocale,
  lookupMessage,
  setCurrentLocale,
  type MessageFn,
} from "./intl/message_lookup.ts";
import { initializeMessages, initializeMessagesNow } from "./intl/messages_all.ts";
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
const englishTexts = [
  ["acc_name", "Account Name"],
  ["accumulate_interest", "Accrued interest"],
  ["actual_Received", "Actual received"],
  ["all", "all"],
  ["already_have", "Already"],
  ["annual_bonus_rate", "Annualized rate of return"],
  ["annual_rate", "Annualized rate of return reference"],
  ["app_name", "Velmora"],
  ["ask_cam_and_gal_auth", "Please enable camera album permission"],
  ["auth_merchant", "Merchant Authentication"],
  ["available", "Available"],
  ["bank_card", "Bank Card"],
  ["bank_owner", "Bank Card Collection Name"],
  ["banks", "Bank Banks"],
  ["bind_done", "Bounded"],
  ["bind_not", "Unbound"],
  ["block_chain_info", "Blockchain Information"],
  ["booking", "Booking"],
  ["booking_confirm_ask", "Are you sure you want to order?"],
  ["booking_hint", "Hint"],
  ["booking_list", "Booking List"],
  ["booking_room", "Booking Room"],
  ["booking_success", "You have paid successfully, please check the booking record for details of the order"],
  ["buy", "Buy"],
  ["buy_QV", "Buy QV"],
  ["buy_confirm", "Confirm purchase"],
  ["buy_mining_mach", "Buy Mining Machine"],
  ["buy_mining_spd", "Buy Acceleration"],
  ["buy_now", "Buy Now"],
  ["camera", "Camera"],
  ["cancel", "Cancel"],
  ["cant_find_page", "Cannot find the page"],
  ["capacity", "Capacity"],
  ["cc_at", "Austria"],
  ["cc_cn", "China"],
  ["cc_de", "Germany"],
  ["cc_fr", "France"],
  ["cc_hk", "Hong Kong"],
  ["cc_id", "Indonesia"],
  ["cc_it", "Italy"],
  ["cc_jp", "Japan"],
  ["cc_kr", "Korea"],
  ["cc_mo", "Macao"],
  ["cc_mx", "Mexico"],
  ["cc_my", "Malaysia"],
  ["cc_sg", "Singapore"],
  ["cc_th", "Thailand"],
  ["cc_tw", "Taiwan"],
  ["cc_uk", "United Kingdom"],
  ["cc_us", "United States"],
  ["cc_vn", "Vietnam"],
  ["certified_ing", "Under review"],
  ["certified_not", "Not Certified"],
  ["certified_pass", "Certified Pass"],
  ["certified_reason", "Reason for failure"],
  ["certified_reject", "Certified Reject"],
  ["check_in_alert", "Please select check-in date"],
  ["check_in_day_ttl", "Check-in Date"],
  ["check_out_alert", "Please select a check-out date"],
  ["check_out_day_ttl", "Check out date"],
  ["choose", "Choose"],
  ["choose_certificate", "Choose a certificate"],
  ["choose_date", "choose date"],
  ["compress_path", "Compressed path:"],
  ["confirm", "Confirm"],
  ["confirm_redeem", "Are you sure you want to redeem?"],
  ["contract", "contract"],
  ["coop", "Cooperative Partner"],
  ["copy", "Copy"],
  ["dailysign", "DailySign"],
  ["day", "day"],
  ["day_of_birth", "Date of Birth"],
  ["deposit", "Deposit"],
  ["download", "Download"],
  ["draw_MinValue", "The withdrawal amount must higher than "],
  ["effective", "Effective "],
  ["email", "Email"],
  ["enter_integer", "Please enter an integer"],
  ["estimate_apy", "The estimated Annual Percentage Yield APY"],
  ["estimate_interest", "Estimated interest"],
  ["estimate_team_bonus", "Estimated team rewards"],
  ["exchange_detail", "Transaction Details"],
  ["finish", "Finish"],
  ["forgot_pwd", "Forgot Password"],
  ["freeze", "Freeze"],
  ["friend", "friends"],
  [
    "friend_description",
    "Friends refers to the number of people registered through your invite  code,\nthe number of friends does not represent the number of members\n\n(There is no reward mechanism for the number of friends)\n\nMember means that your friend have pledge or purchase 10U acceleration\n\n(Each additional member will increase computing power by 1%)",
  ],
  ["friend_transfer", "Transfer"],
  ["friends", "Friends"],
  ["gallery", "Album"],
  ["general", "Overview"],
  ["get_verifi_code", "Get code"],
  ["go_setup", "Go to Setup"],
  ["go_to_kyc", "go to KYC"],
  ["handle_fee", "Handling Fee"],
  ["high", "High"],
  ["history", "Historical details"],
  ["hold_token", "Hold"],
  ["how_2_buy_qv", "How to buy QV token"],
  ["id_card", "ID Card"],
  ["information", "Info"],
  ["interest_distribute_date", "Payment date"],
  ["interest_starting_date", "Value date"],
  ["invite_code", "Invite Code"],
  ["invite_friends", "Invite Friends"],
  ["invite_friends_1", "Invite your friends"],
  ["invite_friends_2", "Invite your friends together"],
  ["kyc_auth", "KYC Authentication"],
  ["kyc_n", "not KYC"],
  ["kyc_y", "KYC"],
  ["learn_more", "Learn more"],
  ["less_than", "Less than"],
  ["life", "Life"],
  ["lock_position", "Lock up"],
  ["login", "Login"],
  ["login_expired", "Login expired"],
  ["low", "Low"],
  ["max", "Max"],
  ["medium", "Medium"],
  ["member", "members"],
  ["members", "Members"],
  ["min", "Min"],
  ["min_staking_mount", "Minimum staking："],
  ["mining", "Mining"],
  ["mining_detail", "Mining power details"],
  ["mining_model", "Mining Machine Model"],
  ["mining_remind", "Remind you not to forget to click to mine!"],
  ["mining_revenue", "Revenue"],
  ["mining_spd", "Mining Speed"],
  ["mining_start", "Start mining"],
  ["modify", "Modify "],
  ["month", "month"],
  ["more_than", "More than"],
  ["msg", "Message"],
  ["my", "My"],
  ["my_asset", "My Assets($)"],
  ["my_partner", "My partners"],
  ["my_team", "My Team"],
  ["name", "Name"],
  ["net_data_err", "Data Error"],
  ["net_error_pls_try_later", "Network error, please try again later"],
  ["new_version", "Your App Version Is Out of Date,Please Press Download Button Below To Update"],
  ["nft_early_bird", "NFT Early-bird"],
  ["nft_invite", "NFT Invite"],
  ["nft_staking", "NFT Staking"],
  ["no_link", "No link yet"],
  ["no_staking_rewards", "There will be no staking rewards."],
  ["not_open_yet", "Not yet open"],
  ["not_staking_amount", "Numbers of stakes not reached"],
  ["not_staking_time", "If staked less than 24 hours"],
  ["not_yet_KYC", "Not KYC yet"],
  ["num_of_room", "Number of rooms"],
  ["one_more_n_exit", "Press again to exit"],
  ["page_find", "Find"],
  ["page_home", "Home"],
  ["page_wallet", "Wallet"],
  ["pass_port", "Passport"],
  ["people", "people"],
  ["phone_number", "Phone Number"],
  ["phone_number_n", "New Phone Number"],
  ["please_KYC", "Please do KYC checks at [Personal Center]"],
  ["pledge_now", "Pledge now"],
  ["pls_ipt_pwd_again", "Please enter the password again"],
  ["pp_back", "Back of Passport"],
  ["pp_front", "Front of Passport"],
  ["price", "Price"],
  ["purchase_QV", "Buy QV"],
  ["purchase_amount", "Buy amount"],
  ["pwd", "Login Password"],
  ["pwd_n", "New login password"],
  ["pwd_o", "Original login password"],
  ["pwd_repeat_alert", "The two input passwords are inconsistent"],
  ["pwd_set", "Password Setting"],
  [
    "qa_1_c",
    "The core value of QV coin, in cooperation with multi-party tourism industry, through the decentralized financial model to replace the traditional tourism model, greatly reducing costs, and creating new experiences and discounts for tourists, tourism industry will also usher in more Abundant crowds create a win-win situation.",
  ],
  ["qa_1_t", "Q1: What is Velmora?"],
  [
    "qa_2_c",
    "TRON is already one of the three major decentralized blockchains. In addition, the TRON chain has relatively cheap transaction fees and faster transaction speeds, which can bring greater benefits than using Ethereum and Binance Smart Chain In addition",
  ],
  ["qa_2_t", "Q2: Why did Velmora Token choose TRON Blockchain?"],
  [
    "qa_3_c",
    "The biggest difference from meme tokens on the market is that Velmora can be widely used in daily life. In the future, it will cooperate with tourism-related industries to replace traditional legal currency payment methods!",
  ],
  ["qa_3_t", "Q3: What is the difference between Velmora and other memes?"],
  [
    "qa_4_c",
    "820,000,000 QV coins were issued, of which \n800,000,000 are used as dividends for the mobile mining system and all QV coins were deposited in the SunSwap exchange.",
  ],
  ["qa_4_t", "Q4: Velmora Token issued quantity?"],
  [
    "qa_5_c",
    "Improve the traditional travel model and enhance the travel experience. In addition, international travelers do not need to exchange local legal currency, but only need to use virtual currency to pay hotels and tourism industry players! QV coin will integrate all of these unique advantages and attract a wide range of blockchain and cryptocurrency enthusiasts, and let travel enthusiasts join in together! Trends that people once thought impossible, the Velmora team will achieve its goals one by one.",
  ],
  ["qa_5_t", "Q5: What does Velmora want to do in the future?"],
  [
    "qa_6_c",
    "It can be purchased through the SunSwap exchange, or download the official mobile mining application for free mining. In addition, there are three ways to increase the mining rate, namely: purchase a mining accelerator, QV coin pledge acceleration , The system of inviting members is accelerated.",
  ],
  ["qa_6_t", "Q6: How to obtain Velmora Token?"],
  [
    "qa_7_c",
    "When you open the QV coin mining application and activate your 24-hour mining collection period, you will only consume a negligible amount of power and data. The collection process does not need to be kept open to perform mining. When you When it is turned off, the application will not run in the background, nor will it consume the phone’s battery or data.",
  ],
  ["qa_7_t", "Q7: Will Velmora Token mining consume a lot of mobile phone power or mobile data?"],
  [
    "qa_8_c",
    "Yes, real-name authentication is required. To avoid abusing arbitrage by using multiple devices by a single person, which affects the fairness of QV users. In addition, in accordance with current laws and regulations, relevant services such as currency withdrawal permissions and room reservations must be authenticated before they can be used.",
  ],
  ["qa_8_t", "Q8: Does Velmora App require real-name authentication?"],
  [
    "qa_9_c",
    "In order to promote the growth of QV coin value and ensure safe transactions between members, the member network should consist of only real people who have passed identity verification, and rely on existing verified members to recommend people they know and trust in real life People joined. Therefore, new members can only join the QV team with the referral code sent by existing members.",
  ],
  ["qa_9_t", "Q9: Why does Velmora App only accept recommended new members to join?"],
  ["qa_ttl", "QV Coin FAQ"],
  ["qty", "Quantity"],
  ["quotes", "Quotes"],
  ["qv_pledge", "QV pledge"],
  ["qv_pledge_num", "QV pledge amount"],
  ["qv_pledge_time_up", "QV pledge:expiry time"],
  ["qv_token_info", "QV Info"],
  ["qv_trade_pair", "QV trading pair"],
  ["read_and_agree", "I have read and agreed to the "],
  ["receiver", "Payee"],
  ["redeem", "Redemption"],
  ["redeem_desc", "If staked less than 24 hours. There will be no staking rewards."],
  ["register", "Register"],
  ["resend", "Resend"],
  ["room_detail", "Room Details"],
  ["room_info", "Check-in Information"],
  ["rt2wallet_when_end", "Return to the wallet when the contract ends"],
  ["running", "Running"],
  ["security_center", "Security Center"],
  ["security_level", "Security Level"],
  ["selfie", "selfie"],
  ["service_agreement", "QV Service Agreement"],
  ["smart_mining_mach", "Smart Mining Machine"],
  ["speed", "Speed"],
  ["speed_detail", "Speed Detail"],
  ["speed_up_now", "Speed \u200B\u200Bup now"],
  ["staking", "Staking"],
  ["staking_amount", "Units staked"],
  ["staking_calc", "Staking calculation"],
  ["staking_desc", "The annualized rate of return will be updated after the time staked passes 24 hours."],
  ["staking_info", "Staking information"],
  ["staking_info_desc", "Staking rewards will be distributed after the time staked passes 24 hours."],
  ["staking_interest", "Staking interest"],
  ["staking_n", "not staking"],
  ["staking_qv", "Staking QV"],
  ["staking_y", "staking"],
  ["start", "Start"],
  ["submit", "Submit"],
  ["subscription_date", "Purchase date"],
  ["svr_err_0", "Registered successfully"],
  ["svr_err_00", "Modified successfully"],
  ["svr_err_000", "Submission is successful, please wait patiently"],
  ["svr_err_0000", "The information has been submitted, please wait for the administrator to review"],
  ["svr_err_0001", "Successful purchase"],
  ["svr_err_0002", "Started successfully"],
  ["svr_err_1", "The verification code cannot be empty"],
  [
    "svr_err_10",
    "The current mobile phone number has already been registered for an account, and cannot be bound repeatedly!",
  ],
  ["svr_err_11", "The new password cannot be empty"],
  ["svr_err_12", "Account does not exist"],
  ["svr_err_13", "Wrong password"],
  ["svr_err_14", "The exchange amount cannot be less than 1"],
  ["svr_err_15", "Only the merchant account can be reflected in the bank card"],
  ["svr_err_16", "Please upload bank card receipt information first"],
  ["svr_err_17", "The current trading pair does not support"],
  ["svr_err_18", "The exchange amount cannot be greater than the wallet balance"],
  ["svr_err_19", "Withdrawal review data exists and cannot be submitted repeatedly"],
  ["svr_err_2", "Account cannot be empty"],
  ["svr_err_20", "The transfer amount cannot be empty"],
  ["svr_err_21", "The transfer amount cannot be greater than the account balance"],
  ["svr_err_22", "Card type error"],
  ["svr_err_23", "The name cannot be empty"],
  ["svr_err_24", "Card number cannot be empty"],
  ["svr_err_25", "The date of birth cannot be empty"],
  ["svr_err_26", "This ID card/passport number already exists!"],
  ["svr_err_27", "Certificate review, cannot be submitted repeatedly"],
  ["svr_err_28", "The real-name authentication has been passed and cannot be submitted repeatedly"],
  ["svr_err_29", "The front of the bank card cannot be empty"],
  ["svr_err_3", "Password cannot be empty"],
  ["svr_err_30", "The back of the bank card cannot be empty"],
  ["svr_err_31", "The bank card number cannot be empty"],
  ["svr_err_32", "Type cannot be empty"],
  ["svr_err_33", "Store data data does not exist!"],
  ["svr_err_34", "Insufficient wallet balance"],
  ["svr_err_35", "This item has already been purchased and cannot be purchased repeatedly!"],
  ["svr_err_36", "Account data does not exist"],
  ["svr_err_37", "The policy configuration does not exist"],
  ["svr_err_38", "It is already running, it cannot be run repeatedly"],
  ["svr_err_39", "The trading pair already has other robots running!"],
  ["svr_err_4", "Mobile phone number cannot be empty"],
  ["svr_err_40", "status status error"],
  ["svr_err_41", "Strategy is running"],
  ["svr_err_42", "The policy is not running"],
  ["svr_err_43", "The channel already exists, it cannot be added repeatedly!"],
  ["svr_err_44", "Data does not exist"],
  ["svr_err_45", "There is a running transaction, please stop the robot first"],
  ["svr_err_46", "The room does not exist"],
  ["svr_err_47", "The room is fully booked"],
  ["svr_err_48", "The check-out date must be later than the check-in date"],
  ["svr_err_49", "The order does not exist"],
  ["svr_err_5", "The length of the mobile phone number must be 10 digits"],
  ["svr_err_50", "The date cannot be empty"],
  ["svr_err_51", "The order quantity cannot be empty"],
  ["svr_err_52", "The amount cannot be empty"],
  ["svr_err_53", "Data does not exist"],
  [
    "svr_err_54",
    "The mobile phone number cannot be empty, and the current account is not bound to a mobile phone number!",
  ],
  ["svr_err_55", "Mobile phone number does not exist"],
  ["svr_err_56", "Administrator rights required"],
  ["svr_err_57", "Real-name authentication must be completed before withdrawal can be made"],
  ["svr_err_58", "The withdrawal amount is too low"],
  ["svr_err_59", "The withdrawal amount cannot be greater than the account balance"],
  ["svr_err_6", "The invitation code cannot be empty"],
  ["svr_err_60", "Insufficient handling fee"],
  ["svr_err_61", "The data already exists, you cannot submit more than one at the same time!"],
  ["svr_err_62", "The length of the phone number is 10 digits, please check!"],
  ["svr_err_63", "You need to pass KYC verification first!"],
  ["svr_err_64", "This account has been suspended."],
  ["svr_err_7", "Verification code error"],
  ["svr_err_8", "The invitation code does not exist!"],
  ["svr_err_9", "The account already exists!"],
  ["svr_err_p01", "Staked already"],
  ["svr_err_p02", "Not staked"],
  ["svr_err_p03", "Locked in"],
  ["system_language", "System Language"],
  ["team_bonus", "Team rewards"],
  ["team_bonus_details", "Team rewards details"],
  ["team_bonus_system", "Team rewards mechanism"],
  ["team_history", "Team historical details"],
  ["team_staking_all", "The total amount of valid stakes in the whole network"],
  ["team_staking_p", "Numbers of my partners staking"],
  ["team_staking_profit", "Profit of yesterday"],
  ["team_staking_self", "The total amount of valid stakes of partners"],
  ["token_type", "Currency Type"],
  ["tol_spd_rate", "Total rate"],
  ["total_amount", "Total amount"],
  ["transfer", "Transfer"],
  ["transfer_how", "This function is limited between QV accounts only."],
  ["ttl_exchange", "SunSwap Exchange"],
  ["ttl_faq", "Frequently Asked Questions"],
  ["ttl_follow_us", "Follow Us"],
  ["ttl_logout", "Logout"],
  ["ttl_more", "More"],
  ["ttl_my_booking", "Booking Record"],
  ["ttl_my_info", "Personal Center"],
  ["ttl_my_mining", "Mining Details"],
  ["ttl_my_qr", "My Invitation Code"],
  ["ttl_my_share", "Promotion Sharing"],
  ["ttl_online_cs", "Online Customer Service"],
  ["ttl_wpaper", "White Paper"],
  ["type", "Category"],
  ["unset", "Unset"],
  ["upgrade_mining", "Increase computing power"],
  ["upgrade_speed", "Upgrade Speed"],
  ["usd_speed_up", "USDT Speed up"],
  ["usdt_spd_time_up", "USDT speed up expiration date"],
  ["vcode", "Verification Code"],
  ["vcode_e", "Email Verification Code"],
  ["vip_rule", "VIP Rules"],
  ["vip_rule_1", "[Friends] friends registered with your invitation code"],
  [
    "vip_rule_2",
    "[Members] enable either [QV pledge] or [Hashing power acceleration]. Each time you invite a member, you will increase the mining power by 1%",
  ],
  ["wait_4_deposit", "It will take about 5 minutes to confirm the deposit, please wait patiently"],
  ["wait_4_withdraw", "Submitted, please be patient!"],
  ["wallet_address", "WalletAddress"],
  ["withdraw", "Withdraw"],
] as const;

type PlainKey = (typeof englishTexts)[number][0];

const fallbackTexts: ReadonlyMap<string, string> = new Map<string, string>(englishTexts);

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
   * Of overlapping loads the one started last decides the language.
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
        S.#current = new S();
        S.#pending = undefined;
      }
      return S.#current;
    };
    if (initializeMessagesNow(localeName) !== undefined) return Promise.resolve(finish());
    const loading = initializeMessages(localeName).then(finish);
    S.#pending = loading;
    return loading;
  }

  /** The text of a plain key given by name at run time (a server codex), or undefined for any other name. */
  lookup(key: string): string | undefined {
    const english = fallbackTexts.get(key);
    if (english === undefined) return undefined;
    return lookupMessage(key, [], () => english);
  }

  #text(key: PlainKey): string {
    return lookupMessage(key, [], () => fallbackTexts.get(key) ?? key);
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
