import { AppLocalizationsAr } from "./app_localizations_ar";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsFr } from "./app_localizations_fr";
import { AppLocalizationsHi } from "./app_localizations_hi";
import { AppLocalizationsId } from "./app_localizations_id";
import { AppLocalizationsIt } from "./app_localizations_it";
import { AppLocalizationsJa } from "./app_localizations_ja";
import { AppLocalizationsKo } from "./app_localizations_ko";
import { AppLocalizationsMl } from "./app_localizations_ml";
import { AppLocalizationsNl } from "./app_localizations_nl";
import { AppLocalizationsPa } from "./app_localizations_pa";
import { AppLocalizationsPt } from "./app_localizations_pt";
import { AppLocalizationsRu } from "./app_localizations_ru";
import { AppLocalizationsTh } from "./app_localizations_th";
import { AppLocalizationsTr } from "./app_localizations_tr";
import { AppLocalizationsVi } from "./app_localizations_vi";
import { AppLocalizationsZh } from "./app_localizations_zh";
import { type LanguageCode, languageFacts } from "./languages";

/** The interface texts of one language. Every language class implements every key. */
export interface AppLocalizations {
  readonly vantrel: string;
  readonly splashHeading: string;
  readonly splashDesc: string;
  readonly adWarning: string;
  readonly chooseLanguage: string;
  readonly intro1: string;
  readonly introDesc1: string;
  readonly intro2: string;
  readonly introDesc2: string;
  readonly intro3: string;
  readonly introDesc3: string;
  readonly next: string;
  readonly done: string;
  readonly term1: string;
  readonly term2: string;
  readonly term3: string;
  readonly term4: string;
  readonly termsWarning: string;
  readonly letsStart: string;
  readonly configuration: string;
  readonly configurationDesc: string;
  readonly startLearning: string;
  readonly startLearningDesc: string;
  readonly settings: string;
  readonly language: string;
  readonly shareApp: string;
  readonly rateApp: string;
  readonly privacyPolicy: string;
  readonly privacyOptions: string;
  /** The privacy page's message when the policy could not be loaded. */
  readonly pageNotLoaded: string;
  // Accessible names of the controls and states that show a picture, not a text.
  readonly back: string;
  readonly confirm: string;
  readonly retry: string;
  readonly loading: string;
  readonly dismiss: string;
  readonly advertisement: string;
}

/** A locale made of a language code, optionally with script and country ("pt-BR", "zh-Hant-TW"). */
export type Locale = string;

const catalogues = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ml: AppLocalizationsMl,
  nl: AppLocalizationsNl,
  pa: AppLocalizationsPa,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
} as const satisfies Record<LanguageCode, new () => AppLocalizations>;

export type SupportedLanguageCode = keyof typeof catalogues;

/** The supported language codes, in the order the app root lists them. */
export const supportedLanguageCodes = Object.keys(catalogues) as readonly SupportedLanguageCode[];

// Deprecated ISO 639 codes that platforms may still report, mapped to their current form.
const canonicalCodes: Readonly<Record<string, string>> = { in: "id", iw: "he", ji: "yi", jw: "jv" };

/** The language code of `locale` in canonical form ("in_ID" -> "id"). */
export function languageCodeOf(locale: Locale): string {
  const code = (locale.split(/[-_]/)[0] ?? "").toLowerCase();
  return canonicalCodes[code] ?? code;
}

export function isSupported(locale: Locale): boolean {
  return Object.hasOwn(catalogues, languageCodeOf(locale));
}

/** A new catalogue for the language of `locale`; there is no fallback language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!Object.hasOwn(catalogues, code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". The app supports: ${supportedLanguageCodes.join(", ")}.`,
    );
  }
  return new catalogues[code as SupportedLanguageCode]();
}

/** The catalogue delegate the app root installs first; loading never waits. */
export const delegate = {
  isSupported,
  load: (locale: Locale): Promise<AppLocalizations> => Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (): boolean => false,
};

/** Languages laid out right to left. */
export function isRightToLeft(locale: Locale): boolean {
  return languageFacts(languageCodeOf(locale))?.direction === "rtl";
}
