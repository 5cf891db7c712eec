/**
 * The language code chosen or being chosen. Set at start-up from the stored "locale",
 * changed by the language screen while the user picks; nothing listens to it.
 */
export let currentLanguageCode = "en";

export function setCurrentLanguageCode(code: string): void {
  currentLanguageCode = code;
}
