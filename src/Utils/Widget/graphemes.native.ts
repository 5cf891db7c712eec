import { splitGraphemes } from "unicode-segmenter/grapheme";

// Hermes has no Intl.Segmenter; code points would split Devanagari, Gurmukhi and Thai letters
// from their vowel signs.
export function splitUserCharacters(text: string): string[] {
  return [...splitGraphemes(text)];
}
