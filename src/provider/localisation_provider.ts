import { S } from "../generated/l10n.ts";
import { ChangeNotifier } from "../platform/notifier.ts";

/** Tells the views that listen to it that the language has changed. */
export class LocalisationProvider extends ChangeNotifier {
  /**
   * Notifies every listener; `language` is not read, the listeners read `S.current` anew.
   * When the new language's catalogue is still on its way they are told again once it arrives,
   * so that no listening view stays in the old language.
   */
  setLanguage(_language: string): void {
    this.notifyListeners();
    const pending = S.pending;
    if (pending) void pending.then(() => this.notifyListeners());
  }
}
