/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_IP_HOST?: string;
  readonly VITE_AES_KEY?: string;
  readonly VITE_AES_IV?: string;
  readonly VITE_QV_CONTRACT?: string;
  readonly VITE_QV_TRADE_PAIR_URL?: string;
  readonly VITE_SUPPORT_CHAT_URL?: string;
  readonly VITE_FOLLOW_US_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_LINE_URL?: string;
}
