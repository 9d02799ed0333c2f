import { SPUtils } from "./sp_utils.ts";
import { replaceRoutes, Routes } from "../base/routes.ts";

const signOutHooks: (() => void)[] = [];

// The end of every sign-out: the shared state clears itself, then only the sign-in screen is left.
function leaveToSignIn(): void {
  for (const hook of signOutHooks) hook();
  void replaceRoutes(Routes.login);
}

export const LoginUtils = {
  /** Runs on every sign-out, before the sign-in screen opens (the shared member state clears itself). */
  onSignOut(hook: () => void): void {
    signOutHooks.push(hook);
  },

  /**
   * Another tab of the app signed in or out: this one follows at once, so no tab goes on sending a
   * token the member has left, nor shows the sign-in screen to a member who is signed in.
   */
  followOtherTab(): void {
    if (SPUtils.getToken() === undefined) leaveToSignIn();
    else void replaceRoutes(Routes.home);
  },

  /** Stores the empty token and leaves only "/login" on the stack; completes at once. */
  loginOut(): Promise<void> {
    void SPUtils.setToken(undefined)
      .catch(() => false)
      .then((stored) => {
        // Even when the store refused the write the member must not stay half signed out.
        if (!stored) console.log("sign-out: the empty token could not be stored");
        leaveToSignIn();
      });
    return Promise.resolve();
  },
};
