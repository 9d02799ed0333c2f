import { beforeAll, describe, expect, it } from "vitest";
import { decodeJson } from "../../generated/json/base/json_decode.ts";
import { S } from "../../generated/l10n.ts";
import { addressNote, amountNote, drawCheck, feeReply, transferCheck, type Written } from "./wallet_forms.ts";

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

const real = (value: number): Written => ({ value, real: true });
const int = (value: number): Written => ({ value, real: false });
const MIN = "The withdrawal amount must higher than :";

describe("amountNote", () => {
  it.each([
    ["100", real(1.5), 10, "Actual received:98.5", true],
    ["9", real(1.5), 10, `${MIN}10`, false],
    ["10.5", real(1.5), 10, `${MIN}10`, false],
    ["10", real(1.5), 10, "Actual received:8.5", true],
    ["100", int(2), 10, "Actual received:98", true],
    ["100", real(2), 10, "Actual received:98.0", true],
    [" 100 ", int(2), 10, "Actual received:98", true],
    ["+100", int(2), 10, "Actual received:98", true],
    ["-100", int(2), 10, `${MIN}10`, false],
    ["", int(2), 10, `${MIN}10`, false],
    ["   ", int(2), 10, `${MIN}10`, false],
    ["1e3", int(2), 10, `${MIN}10`, false],
    ["abc", int(2), 10, `${MIN}10`, false],
    ["0x20", int(2), 10, `${MIN}10`, false],
    // Exact in the fee's decimals, not 0.09999999999999964.
    ["10", real(9.9), 10, "Actual received:0.1", true],
    ["1", real(1.5), 0, "Actual received:-0.5", true],
    ["0", int(0), 0, "Actual received:0", true],
    ["12345678901234567890", real(0.25), 10, "Actual received:12345678901234567889.75", true],
    // A fee the plain decimal text cannot hold without an exponent.
    ["10", real(1e-7), 0, "Actual received:9.9999999", true],
  ])("%j with fee %j, minimum %i: %s", (text, fee, min, note, reached) => {
    expect(amountNote(text, fee, min)).toEqual({ text: note, reached });
  });
});

describe("addressNote", () => {
  it.each([
    ["", ""],
    ["T", ""],
    ["TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnV", ""],
    ["0x52908400098527886E0F7030069857D2E4169EE7", "Please enter the correct WalletAddress"],
    [" TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnV", "Please enter the correct WalletAddress"],
    ["tn53", "Please enter the correct WalletAddress"],
  ])("%j: %j", (text, note) => expect(addressNote(text)).toBe(note));
});

describe("feeReply", () => {
  it.each([
    ['{"fee":1.5,"minValue":10}', { fee: real(1.5), minValue: 10 }],
    ['{"fee":2.0,"minValue":10}', { fee: real(2), minValue: 10 }],
    ['{"fee":2,"minValue":10}', { fee: int(2), minValue: 10 }],
    ['{"fee":"2","minValue":10.5}', {}],
    ['{"minValue":0}', { minValue: 0 }],
    ["[1,2]", {}],
    ['""', {}],
  ])("%s", (json, read) => expect(feeReply(decodeJson(json))).toEqual(read));
});

const A = "TN53GhHBqVuiogk2TZPCjaZpLZumj8DxnV";

describe("drawCheck", () => {
  it.each([
    [["", "", ""], "WithdrawAddress"],
    [["  ", "100", "1"], "WithdrawAddress"],
    [[" T", "100", "1"], "Please enter the correct WalletAddress"],
    [["0x12", "", ""], "Please enter the correct WalletAddress"],
    [[A, " ", ""], "Withdraw Amount"],
    [[A, "100", "  "], "Verification Code"],
    [[A, " 12.5x ", "1"], undefined],
    [[A + " ", "100", "123456"], undefined],
  ] as const)("%j: %s", ([address, amount, code], toast) => {
    expect(drawCheck(address, amount, code)).toBe(toast);
  });
});

describe("transferCheck", () => {
  it.each([
    [["", "", ""], "Payee Account"],
    [["  ", "5", "1"], "Payee Account"],
    [["idle@velmora.test", "\t", "1"], "Transfer Amount"],
    [["idle@velmora.test", "abc", " "], "Verification Code"],
    [[" idle@velmora.test ", "abc", "1"], undefined],
  ] as const)("%j: %s", ([payee, amount, code], toast) => {
    expect(transferCheck(payee, amount, code)).toBe(toast);
  });
});
