import { ok } from "../envelope.ts";
import type { Router } from "../router.ts";
import type { Member } from "../state.ts";

const grouped = (n: number) =>
  n.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 6 });

export function walletList(m: Member): Record<string, unknown>[] {
  return (Object.keys(m.wallet) as (keyof Member["wallet"])[]).map((type) => ({
    _id: `w${m.id}${type}`,
    uid: `u${m.id}`,
    name: m.name,
    type,
    value: m.wallet[type].value,
    frozen: m.wallet[type].frozen,
  }));
}

export function registerWalletRoutes(router: Router): void {
  router.post("/trans/api/user/money-list", ({ member }) => ok({ list: walletList(member!) }), {
    auth: true,
  });

  // Balances as the chain service reports them: texts with "," thousands separators.
  router.post(
    "/api1//user/trxBalance",
    ({ member }) => {
      const w = member!.wallet;
      return ok({
        Wallet: {
          QV: { value: grouped(w.QV.value) },
          USDT: { value: grouped(w.USDT.value) },
          TRX: { value: grouped(w.TRX.value) },
        },
      });
    },
    { auth: true },
  );
}
