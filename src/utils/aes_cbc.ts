// The cipher's own chunk: only what the encoder calls, so the chunk stays small.
export { cbc } from "@noble/ciphers/aes.js";
export { bytesToHex, utf8ToBytes } from "@noble/ciphers/utils.js";
