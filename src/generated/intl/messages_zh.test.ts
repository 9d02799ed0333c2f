import { describe, expect, it } from "vitest";
import en from "./messages_en.ts";
import type { MessageLookup } from "./message_lookup.ts";
import zhCN from "./messages_zh_CN.ts";
import zhTW from "./messages_zh_TW.ts";

function apply(lookup: MessageLookup, key: string, args: string[]): string {
  const entry = lookup.messages.get(key);
  if (typeof entry !== "function") throw new Error(`${lookup.localeName}: ${key} is no message function`);
  return entry(...args);
}

describe("Chinese message functions", () => {
  it.each([
    // key, args (already in text form), zh_TW, zh_CN
    ["char_combines", ["8", "20"], "8-20個字", "8-20个字"],
    ["date_combine", [""], "日期", "日期"],
    ["vcode_duration", ["10"], "手機驗證碼10分鐘有效", "手机验证码10分钟有效"],
    ["security_count", ["2"], "已開啟2項安全認證", "已开启2项安全认证"],
    ["guaranteed", ["10.0"], "(已包含保底10.0%)", "(已包含保底10.0%)"],
    ["pls_ipt_combine", [""], "請填寫", "请填写"],
    ["pls_ipt_combine", ["X"], "請填寫X", "请填写X"],
    ["account_combine", ["收款人"], "收款人帳號", "收款人帐号"],
    ["handheld_combine", ["X"], "手持X自拍照", "手持X自拍照"],
    ["re_ipt_combines", ["X"], "再次輸入X", "再次输入X"],
    ["qv_token_cost", ["100"], "支付QV:100", "支付QV:100"],
    ["booking_qv_cost", ["100"], "價格：100QV", "价格：100QV"],
    ["net_status_err", ["500"], "網絡請求錯誤,狀態碼:500", "网络请求错误,状态码:500"],
    [
      "withdraw_how",
      ["3"],
      "提現需多久到帳?\nQV每日進行一次提幣申請審核工作，處理提幣的節點15:00。\n提幣申請將會在節點15:00前截止。\n" +
        "每筆交易將扣除 3 為手續費\n\n" +
        "例如:所有15:00前提交的申請將會在15:01後批次處理，15:01後提交的申請，將會在隔日15:00批次處理。\n" +
        "一旦申請提交，您帳戶幣種將會減少顆數。",
      "提现需多久到帐?\nQV每日进行一次提币申请审核工作，处理提币的节点15:00。\n提币申请将会在节点15:00前截止。\n" +
        "每笔交易将扣除 3 为手续费\n\n" +
        "例如:所有15:00前提交的申请将会在15:01后批次处理，15:01后提交的申请，将会在隔日15:00批次处理。\n" +
        "一旦申请提交，您帐户币种将会减少颗数。",
    ],
  ])("%s %j", (key, args, tw, cn) => {
    expect(apply(zhTW, key, args)).toBe(tw);
    expect(apply(zhCN, key, args)).toBe(cn);
  });
});

describe.each([zhTW, zhCN])("$localeName plain texts", (lookup) => {
  // Texts that are the same in every language on purpose.
  const sameAsEnglish = new Set(["app_name"]);

  it("leaves no text in English by mistake", () => {
    const untranslated = [...lookup.messages]
      .filter(
        ([key, text]) => typeof text === "string" && text === en.messages.get(key) && !sameAsEnglish.has(key),
      )
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it("has no text that starts or ends with a blank", () => {
    // The English of draw_MinValue, effective, modify and read_and_agree ends in one; these do not.
    const padded = [...lookup.messages]
      .filter(([, text]) => typeof text === "string" && text !== text.trim())
      .map(([key]) => key);
    expect(padded).toEqual([]);
  });
});
