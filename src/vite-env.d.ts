/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_IP_HOST?: string;
  readonly VITE_AES_KEY?: string;
  readonly VITE_AES_IV?: string;
}
