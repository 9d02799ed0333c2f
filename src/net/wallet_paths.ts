import { api1, basic } from "./endpoint.ts";

/** Balances, ledger, deposit, withdrawal and transfer. */
export const walletPaths = {
  moneyList: basic("/user/money-list"),
  trxBalance: api1("/user/trxBalance"),
  moneyLogList: basic("/user/money-log-list"),
  chargeWallet: basic("/user/charge-wallet"),
  deposit: api1("/user/deposit"),
  depositCheck: api1("/user/depositCheck"),
  withdrawInit: basic("/user/withdraw-init"),
  withdrawFee: basic("/user/withdraw-fee"),
  withdrawVerCode: api1("/user/verCodeTrans/withdraw"),
  withdrawCreate: basic("/user/withdraw-create"),
  transferVerCode: api1("/User/verCodeTrans"),
  moneyTransfer: basic("/user/money-transfer"),
} as const;
