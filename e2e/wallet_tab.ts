import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { openHome } from "./stand_in.ts";

export const texts = {
  en: { wallet: "Wallet", history: "WalletDetail", deposit: "Deposit", choose: "ChooseCurrency Type" },
  zh_TW: { wallet: "錢包", history: "錢包明細", deposit: "充值", choose: "選擇幣種" },
} as const;
export type Lang = keyof typeof texts;

/** Signs the demo member in, opens the home frame and taps the wallet tab. */
export async function openWalletTab(page: Page, request: APIRequestContext, lang: Lang = "en") {
  await openHome(page, request, { lang });
  await page.getByRole("tab", { name: texts[lang].wallet }).click();
  await expect(page.getByRole("heading", { name: texts[lang].wallet })).toBeVisible({ timeout: 5000 });
}

/** Opens the transaction history of `coin` from the wallet tab. */
export async function openHistory(page: Page, request: APIRequestContext, coin: string, lang: Lang = "en") {
  await openWalletTab(page, request, lang);
  await page.getByRole("button", { name: texts[lang].history }).click();
  await page.getByRole("dialog", { name: texts[lang].choose }).getByRole("button", { name: coin }).click();
}
