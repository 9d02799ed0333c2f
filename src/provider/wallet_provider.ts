import type { WalletEntity } from "../bean/wallet_entity.ts";
import { ChangeNotifier } from "../platform/notifier.ts";
import { readProvider } from "../platform/providers.tsx";
import { LoginUtils } from "../utils/login_utils.ts";

/** The member's wallets, one per coin; readers see a new list only when they rebuild for another reason. */
export class WalletProvider extends ChangeNotifier {
  wallets: WalletEntity[] | undefined;

  /** Stores the list without notifying. */
  setWallets(wallets: WalletEntity[] | undefined): void {
    this.wallets = wallets;
  }
}

// The next member on this device must not see the previous one's balances.
LoginUtils.onSignOut(() => readProvider(WalletProvider).setWallets(undefined));
