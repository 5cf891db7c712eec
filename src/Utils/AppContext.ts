import { createContext } from "react";

import type { AppLocalizations } from "../gen_l10n/app_localizations";

export interface AppContextValue {
  /** The locale in force (a language code). */
  readonly locale: string;
  readonly localizations: AppLocalizations;
  readonly rtl: boolean;
  /** Switches the whole app to `locale` at once. */
  readonly setLocale: (locale: string) => void;
}

export const AppContext = createContext<AppContextValue | null>(null);
