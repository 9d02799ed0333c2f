/** A locale as the app's delegates receive it. */
export interface LocaleLike {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

type LabelKey = "alert" | "copy" | "paste" | "cut" | "selectAll" | "today";

// Both Chinese locales share the Simplified labels.
const LABELS: Readonly<Record<string, Readonly<Record<LabelKey, string>>>> = {
  en: { alert: "Alert", copy: "Copy", paste: "Paste", cut: "Cut", selectAll: "Select all", today: "today" },
  zh: { alert: "警告", copy: "复制", paste: "粘贴", cut: "剪切", selectAll: "选择全部", today: "今天" },
};

// Withdrawn language codes and the codes that replaced them.
const REPLACED_CODES: Readonly<Record<string, string>> = { in: "id", iw: "he", ji: "yi", jw: "jv", mo: "ro" };

/** The language code of a locale, with a withdrawn code mapped to its current form. */
export function canonicalLanguageCode(locale: LocaleLike): string {
  const code = locale.languageCode;
  return Object.hasOwn(REPLACED_CODES, code) ? REPLACED_CODES[code] : code;
}

/** The text-selection menu labels of one language. */
export class DefaultCupertinoLocalizations {
  static readonly labels = LABELS;

  constructor(readonly languageCode: string) {}

  private label(key: LabelKey): string {
    const table = Object.hasOwn(LABELS, this.languageCode) ? LABELS[this.languageCode] : LABELS.en;
    return table[key];
  }

  get cutButtonLabel(): string {
    return this.label("cut");
  }
  get copyButtonLabel(): string {
    return this.label("copy");
  }
  get pasteButtonLabel(): string {
    return this.label("paste");
  }
  get selectAllButtonLabel(): string {
    return this.label("selectAll");
  }
}

/** Supplies the menu labels for English and Chinese; other languages are left to the next delegate. */
export class CupertinoLocalizationsDelegate {
  isSupported(locale: LocaleLike): boolean {
    const code = canonicalLanguageCode(locale);
    return code === "en" || code === "zh";
  }

  load(locale: LocaleLike): Promise<DefaultCupertinoLocalizations> {
    return Promise.resolve(new DefaultCupertinoLocalizations(canonicalLanguageCode(locale)));
  }

  shouldReload(_old: CupertinoLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate value the app registers. */
export const cupertinoLocalizationsDelegate = new CupertinoLocalizationsDelegate();
