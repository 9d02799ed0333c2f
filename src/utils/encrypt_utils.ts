import { cbc } from "@noble/ciphers/aes.js";
import { bytesToHex, utf8ToBytes } from "@noble/ciphers/utils.js";
import { Constant } from "../base/constant.ts";

let cipherKey: { key: Uint8Array; iv: Uint8Array } | undefined;

export const EncryptUtils = {
  /** AES-256-CBC with PKCS7 padding under the host's key and IV, as lower-case hex. Deterministic. */
  aesEncode(text: string): string {
    cipherKey ??= { key: utf8ToBytes(Constant.aesKey), iv: utf8ToBytes(Constant.aesIv) };
    return bytesToHex(cbc(cipherKey.key, cipherKey.iv).encrypt(utf8ToBytes(text)));
  },
};
