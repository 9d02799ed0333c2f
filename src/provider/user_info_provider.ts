import type { UserEntity } from "../bean/user_entity.ts";
import { ChangeNotifier } from "../platform/notifier.ts";
import { readProvider } from "../platform/providers.tsx";
import { LoginUtils } from "../utils/login_utils.ts";

/** The signed-in member; none until the first successful member reload. */
export class UserInfoProvider extends ChangeNotifier {
  user: UserEntity | undefined;

  /** Stores the member and tells every listener. */
  setUser(user: UserEntity | undefined): void {
    this.user = user;
    this.notifyListeners();
  }
}

// The next member on this device must not see the previous one.
LoginUtils.onSignOut(() => readProvider(UserInfoProvider).setUser(undefined));
