import { resetStoresForTests } from "../platform/stores.ts";
import { SPUtils } from "../utils/sp_utils.ts";

/** A fresh device: empty stores, the preference store loaded, no token. */
export async function freshDevice(): Promise<void> {
  resetStoresForTests();
  SPUtils.instance.prefs = undefined;
  await SPUtils.initSharePre();
}
