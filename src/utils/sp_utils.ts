import { PreferenceStore } from "../platform/stores.ts";

const TOKEN = "token";

/** The login token in the preference store; an empty text means no token. */
export class SPUtils {
  private static _instance: SPUtils | undefined;
  prefs: PreferenceStore | undefined;

  private constructor() {}

  static get instance(): SPUtils {
    return SPUtils._getInstance();
  }

  private static _getInstance(): SPUtils {
    SPUtils._instance ??= new SPUtils();
    return SPUtils._instance;
  }

  static async initSharePre(): Promise<void> {
    SPUtils.instance.prefs = await PreferenceStore.getInstance();
  }

  private static prefs(): PreferenceStore {
    const prefs = SPUtils.instance.prefs;
    if (!prefs) throw new Error("preference store not loaded yet");
    return prefs;
  }

  static getToken(): string | undefined {
    const token = SPUtils.prefs().getString(TOKEN);
    return token === undefined || token === "" ? undefined : token;
  }

  static setToken(token: string | undefined): Promise<boolean> {
    return SPUtils.prefs().setString(TOKEN, token ?? "");
  }

  /** Calls `listener` whenever another tab of the app changes the token (or clears the whole store). */
  static onTokenChangedElsewhere(listener: () => void): void {
    SPUtils.prefs().onChangeElsewhere((key) => {
      if (key === TOKEN || key === "") listener();
    });
  }
}
