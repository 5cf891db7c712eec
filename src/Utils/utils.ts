import { useContext } from "react";

import { type AppLocalizations, lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { LANGUAGES } from "../gen_l10n/languages";
import { LanguageModel } from "../Model/langauge_model";
import { log, print } from "../platform/log";
import { AppContext, type AppContextValue } from "./AppContext";

/** A diagnostic line for the console and the developer log; never shown to the user. */
export function showLog(text: string): void {
  log(text);
}

/** The view context that screens hand to `getTranslated` and `MyApp.setLocale`. */
export function useAppContext(): AppContextValue {
  const context = useContext(AppContext);
  if (!context) throw new Error("useAppContext must be used below MyApp");
  return context;
}

/**
 * The interface texts in force, for the widgets that may also be drawn outside the app root
 * (an ad view on its own): English there.
 */
export function useTexts(): AppLocalizations {
  return useContext(AppContext)?.localizations ?? (english ??= lookupAppLocalizations("en"));
}
let english: AppLocalizations | undefined;

/** The interface texts of the language in force at `context`. */
export function getTranslated(context: AppContextValue): AppLocalizations {
  return context.localizations;
}

let _languages: readonly LanguageModel[] | null = null;

/** The selectable languages, in their display order. */
export function languages(): readonly LanguageModel[] {
  _languages ??= Object.freeze(LANGUAGES.map(({ code, name }) => new LanguageModel(code, name)));
  return _languages;
}

/** A readable form of an error for the log: "code: message" or its text. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (error && typeof error === "object" && "message" in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return code ? `${String(code)}: ${String(message)}` : String(message);
  }
  return String(error);
}

/** Wraps `action` so that it runs at most once; an action that throws is logged, not retried. */
export function once(action: () => void): (() => void) & { readonly ran: boolean } {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    try {
      action();
    } catch (error) {
      print("ERROR in action " + describeError(error));
    }
  };
  return Object.defineProperty(run, "ran", { get: () => ran }) as (() => void) & { readonly ran: boolean };
}
