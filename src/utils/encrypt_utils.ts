import { Constant } from "../base/constant.ts";
import { S } from "../generated/l10n.ts";
import { showMyToast } from "./toast_utils.ts";

type Cipher = typeof import("./aes_cbc.ts");

let cipher: Cipher | undefined;
let loading: Promise<void> | undefined;
let cipherKey: { key: Uint8Array; iv: Uint8Array } | undefined;

export const EncryptUtils = {
  /**
   * Loads the cipher (its own chunk, kept off the first paint); forms await it before encoding.
   * Start-up starts it when the page is idle, so by the time a form is sent it has long arrived.
   */
  ready(): Promise<void> {
    if (cipher) return Promise.resolve();
    return (loading ??= import("./aes_cbc.ts").then(
      (m) => {
        cipher = m;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  },

  /** AES-256-CBC with PKCS7 padding under the host's key and IV, as lower-case hex. Deterministic. Needs `ready()`. */
  aesEncode(text: string): string {
    if (!cipher) throw new Error("cipher not loaded yet: await EncryptUtils.ready()");
    cipherKey ??= { key: cipher.utf8ToBytes(Constant.aesKey), iv: cipher.utf8ToBytes(Constant.aesIv) };
    return cipher.bytesToHex(cipher.cbc(cipherKey.key, cipherKey.iv).encrypt(cipher.utf8ToBytes(text)));
  },
};

/**
 * Encodes each text once the cipher is there. When its code cannot be fetched the member sees the
 * network-error toast and gets undefined, so nothing is sent.
 */
export async function aesEncodeAll(...texts: string[]): Promise<string[] | undefined> {
  try {
    await EncryptUtils.ready();
  } catch {
    showMyToast(S.current.net_error_pls_try_later);
    return undefined;
  }
  return texts.map((t) => EncryptUtils.aesEncode(t));
}
