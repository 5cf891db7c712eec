// The facts about each interface language, in one table: the language list, the catalogue's
// codes, the writing direction, the typeface, the page's line breaking, the code the outside world
// reads and the face of the store captions all come from here. No imports that survive
// compilation: the store tools load this file on its own.

/** The typefaces the app ships, and "System": the platform's own sans-serif with its fallbacks. */
export type Typeface = "AnonymousPro" | "RobotoMono" | "IBMPlexSansArabic" | "System";

/** The bold face a store caption is set in: a shipped file (under node_modules), or a system family. */
export interface CaptionFace {
  readonly family: string;
  readonly file?: string;
}

export interface LanguageFacts {
  /** The code the app stores and looks up ("locale"); the test ids keep it too. */
  readonly code: string;
  /** Shown on the language screen, in English whatever the display language. */
  readonly name: string;
  readonly direction: "ltr" | "rtl";
  readonly typeface: Typeface;
  /** CSS line-breaking properties of the web page while the language is in force. */
  readonly lineBreaking: Readonly<Partial<Record<LineBreakingProperty, string>>>;
  /** The ISO 639-1 code everything outside the app reads (page lang, store files, fontconfig). */
  readonly publicTag: string;
  readonly captionFace: CaptionFace;
}

export type LineBreakingProperty = "line-break" | "word-break" | "text-wrap-style";
export const LINE_BREAKING_PROPERTIES: readonly LineBreakingProperty[] = [
  "line-break",
  "word-break",
  "text-wrap-style",
];

const bold = (pkg: string, file: string) => `@expo-google-fonts/${pkg}/700Bold/${file}`;
const ANONYMOUS_PRO: CaptionFace = {
  family: "Anonymous Pro",
  file: bold("anonymous-pro", "AnonymousPro_700Bold.ttf"),
};
const latin = {
  direction: "ltr",
  typeface: "AnonymousPro",
  lineBreaking: {},
  captionFace: ANONYMOUS_PRO,
} as const;

/** A script no shipped face has: the system's face on the phone, a Noto face in the captions. */
const systemScript = { direction: "ltr", typeface: "System", lineBreaking: {} } as const;

// Anonymous Pro has no Arabic letters and lacks most Vietnamese letters with two marks (ơ, ư, ạ,
// ế…), which would fall back to another font in the middle of a word: those two have faces of
// their own. Hindi, Japanese, Korean, Punjabi, Thai and Chinese are in scripts no shipped face has;
// their texts are in the system's font from the first letter to the last, since a string in
// Anonymous Pro would take its spaces, commas and Latin words from the monospace face.
//
// Japanese and Chinese lines never start with "ー", a small kana or closing punctuation (strict);
// Japanese wraps between phrases where the browser can, and neither leaves one character alone on
// a paragraph's last line. Korean wraps only at spaces, as Korean is written: the browser's default
// breaks between any two syllables ("도/구"). The table holds the page's rules only: React Native's
// Android text layout builds its StaticLayout with a break strategy and hyphenation alone
// (TextLayoutManager.buildLayout) and sets no LineBreakConfig, so Android breaks Korean as ICU's
// default rules do, between syllables too; only a LineBreakConfig word style "phrase" (API 33+)
// would keep its words whole there.
//
// Malay has always been stored as "ml", which everything outside the app reads as Malayalam.
/** Every interface language, in the order the language screen lists them. */
export const LANGUAGES = [
  { ...latin, code: "en", name: "English", publicTag: "en" },
  {
    ...systemScript,
    code: "hi",
    name: "Hindi",
    publicTag: "hi",
    captionFace: { family: "Noto Sans Devanagari" },
  },
  { ...latin, code: "es", name: "Spanish", publicTag: "es" },
  { ...latin, code: "fr", name: "French", publicTag: "fr" },
  { ...latin, code: "nl", name: "Dutch", publicTag: "nl" },
  { ...latin, code: "it", name: "Italian", publicTag: "it" },
  {
    ...systemScript,
    code: "ja",
    name: "Japanese",
    lineBreaking: { "line-break": "strict", "word-break": "auto-phrase", "text-wrap-style": "pretty" },
    publicTag: "ja",
    captionFace: { family: "Noto Sans CJK JP" },
  },
  {
    ...systemScript,
    code: "ko",
    name: "Korean",
    lineBreaking: { "word-break": "keep-all" },
    publicTag: "ko",
    captionFace: { family: "Noto Sans CJK KR" },
  },
  { ...latin, code: "pt", name: "Portuguese", publicTag: "pt" },
  { ...latin, code: "ru", name: "Russian", publicTag: "ru" },
  {
    ...systemScript,
    code: "zh",
    name: "Chinese",
    lineBreaking: { "line-break": "strict", "text-wrap-style": "pretty" },
    publicTag: "zh",
    captionFace: { family: "Noto Sans CJK SC" },
  },
  {
    code: "ar",
    name: "Arabic",
    direction: "rtl",
    typeface: "IBMPlexSansArabic",
    lineBreaking: {},
    publicTag: "ar",
    captionFace: {
      family: "IBM Plex Sans Arabic",
      file: bold("ibm-plex-sans-arabic", "IBMPlexSansArabic_700Bold.ttf"),
    },
  },
  { ...latin, code: "tr", name: "Turkish", publicTag: "tr" },
  {
    ...latin,
    code: "vi",
    name: "Vietnamese",
    typeface: "RobotoMono",
    publicTag: "vi",
    captionFace: { family: "Roboto Mono", file: bold("roboto-mono", "RobotoMono_700Bold.ttf") },
  },
  {
    ...systemScript,
    code: "th",
    name: "Thai",
    publicTag: "th",
    captionFace: { family: "Noto Sans Thai" },
  },
  { ...latin, code: "id", name: "Indonesian", publicTag: "id" },
  { ...latin, code: "ml", name: "Malay", publicTag: "ms" },
  {
    ...systemScript,
    code: "pa",
    name: "Punjabi",
    publicTag: "pa",
    captionFace: { family: "Noto Sans Gurmukhi" },
  },
] as const satisfies readonly LanguageFacts[];

/** An app language code ("ml" for Malay). */
export type LanguageCode = (typeof LANGUAGES)[number]["code"];

const byCode: ReadonlyMap<string, LanguageFacts> = new Map(LANGUAGES.map((l) => [l.code, l]));

/** The facts of an app language code, or none for a code the app does not have. */
export function languageFacts(code: string): LanguageFacts | undefined {
  return byCode.get(code);
}

/** The ISO 639-1 code of an app language code, as anything outside the app reads it ("ml" -> "ms"). */
export function publicLanguageCode(code: string): string {
  return byCode.get(code)?.publicTag ?? code;
}

/** The app language code behind a public one ("ms" -> "ml"); other codes are their own. */
export function appLanguageCode(publicCode: string): string {
  return LANGUAGES.find((l) => l.publicTag === publicCode)?.code ?? publicCode;
}
