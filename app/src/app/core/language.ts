/** The languages the app speaks; English is the source of every text. */
export type Language = 'en' | 'hi' | 'mr';

/** Each language under its own name, as a reader of it looks for it. */
export const LANGUAGES: readonly { code: Language; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'mr', name: 'मराठी' },
];

/** The device's choice; it outlives logins and logouts. */
const KEY = 'language';

/**
 * Each translation's catalogue, a chunk of its own loaded only when its language is chosen (with
 * the code that loads it: English needs neither).
 */
const CATALOGUES: Record<Exclude<Language, 'en'>, () => Promise<{ default: { translations: Record<string, string> } }>> = {
  hi: () => import('../../locale/messages.hi.json'),
  mr: () => import('../../locale/messages.mr.json'),
};

const isLanguage = (value: unknown): value is Language => LANGUAGES.some((l) => l.code === value);

/** The language chosen on this device, else the first of the phone's languages the app speaks, else English. */
export function chosenLanguage(): Language {
  const kept = globalThis.localStorage?.getItem(KEY);
  if (isLanguage(kept)) return kept;
  for (const tag of globalThis.navigator?.languages ?? []) {
    const code = tag.toLowerCase().split('-')[0];
    if (isLanguage(code)) return code;
  }
  return 'en';
}

let current: Language = 'en';
const LOCALES: Record<Language, string> = { en: 'en-GB', hi: 'hi-IN', mr: 'mr-IN' };

/** The language the app was started in. */
export const language = (): Language => current;

/**
 * The locale of the dates, times and numbers shown: the language's, in India for Hindi and
 * Marathi; British English's day-month order for English, as the app has always shown.
 */
export const displayLocale = (): string => LOCALES[current];

/**
 * Loads the chosen language's texts; called once, before the app starts, since every text is
 * translated when its screen is made. A catalogue that fails to load leaves the app in English.
 */
export async function startLanguage(): Promise<void> {
  const chosen = chosenLanguage();
  if (chosen !== 'en') {
    try {
      const [{ loadTranslations }, catalogue] = await Promise.all([import('@angular/localize'), CATALOGUES[chosen]()]);
      loadTranslations(catalogue.default.translations);
      current = chosen;
    } catch (e) {
      console.error('Language:', e);
    }
  }
  globalThis.document?.documentElement.setAttribute('lang', current);
}

/** Keeps the device's choice and starts the app again in it, on the same screen, still logged in. */
export function chooseLanguage(code: Language): void {
  if (code === current && globalThis.localStorage?.getItem(KEY) === code) return;
  globalThis.localStorage?.setItem(KEY, code);
  globalThis.location.reload();
}

/** Keeps the device's language across a logout, which clears everything else. */
export function keepLanguage(clear: () => void): void {
  const kept = globalThis.localStorage?.getItem(KEY);
  clear();
  if (kept !== null && kept !== undefined) globalThis.localStorage?.setItem(KEY, kept);
}

/**
 * The form of a text that fits `count` in the language's own plural rules (Hindi and Marathi
 * count 0 with 1): `one` and `other` are whole translated texts, each with the count in it.
 */
export function plural(count: number, one: string, other: string): string {
  rules ??= new Intl.PluralRules(displayLocale());
  return rules.select(count) === 'one' ? one : other;
}

/** The language's plural rules, made once: the language is the app's for as long as it runs. */
let rules: Intl.PluralRules | undefined;
