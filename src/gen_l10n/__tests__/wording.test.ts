import fs from "node:fs";
import path from "node:path";

import { lookupAppLocalizations, supportedLanguageCodes } from "../app_localizations";
import { publicLanguageCode } from "../languageTags";

// What a native reader checked in the texts: words that say something else than the English, and
// the words each language uses for the same thing in the app and in its store listing.

type Texts = Record<string, string>;

const texts = (code: string) => lookupAppLocalizations(code) as unknown as Texts;

const LISTING_DIR = path.join(__dirname, "..", "..", "..", "store", "listing");
const readJson = (...parts: string[]): unknown =>
  JSON.parse(fs.readFileSync(path.join(LISTING_DIR, ...parts), "utf8"));

function listing(code: string): Texts {
  return readJson(`${publicLanguageCode(code)}.json`) as Texts;
}

/** Every text of a value, whatever its keys and however deep. */
const allStrings = (value: unknown): string[] =>
  typeof value === "string"
    ? [value]
    : value && typeof value === "object"
      ? Object.values(value).flatMap(allStrings)
      : [];

/** Every line of a language's screenshot captions, one frame's lines joined by a space. */
function captions(code: string): string {
  const file = readJson("captions", `${publicLanguageCode(code)}.json`) as Record<string, unknown>;
  return Object.values(file)
    .map((lines) => allStrings(lines).join(" "))
    .join("\n");
}

/** A catalogue key, "listing" for the three texts of the store listing together, or "captions". */
function where(code: string, key: string): string {
  if (key === "captions") return captions(code);
  if (key !== "listing") return texts(code)[key]!;
  const { title, shortDescription, fullDescription } = listing(code);
  return [title, shortDescription, fullDescription].join("\n");
}

/** All a language says: the catalogue, the listing and the captions. */
const everywhere = (code: string) =>
  [...Object.values(texts(code)), where(code, "listing"), where(code, "captions")].join("\n");

const lower = (code: string, text: string) => text.toLocaleLowerCase(publicLanguageCode(code));

describe("meanings", () => {
  // [language, key or "listing", words it must not use, words it must use]
  it.each([
    ["ml", "listing", ["pengedaran"], ["distribusi untuk ujian penembusan"]],
    ["ml", "term4", ["kerosakan"], ["kerugian"]],
    ["tr", "startLearningDesc", ["bölüm"], ["ünite"]],
    ["tr", "listing", ["altmış bölüm"], ["On bölümdeki altmış ünite"]],
    ["pa", "listing", ["ਜਾਸੂਸੀ", "ਗਿਣਤੀ"], ["ਰੀਕੌਨਿਸੈਂਸ", "ਸਕੈਨਿੰਗ ਅਤੇ ਐਨਿਊਮਰੇਸ਼ਨ", "DNS ਐਨਿਊਮਰੇਸ਼ਨ"]],
    ["th", "listing", ["เกือบทุกประเทศ"], ["ผิดกฎหมายในประเทศส่วนใหญ่"]],
    [
      "vi",
      "listing",
      ["rò rỉ dữ liệu", "hình ảnh chuyên nghiệp"],
      ["trích xuất dữ liệu trái phép", "hồ sơ nghề nghiệp"],
    ],
    ["fr", "startLearning", ["les cours"], ["Commencer le cours"]],
    ["ja", "term4", ["単独で"], ["一切の責任を負う"]],
    [
      "ru",
      "term3",
      ["экспертность"],
      ["гарантировать, что вы станете экспертом или получите конкретные результаты"],
    ],
    ["ml", "rateApp", ["Nilai Aplikasi"], ["Nilaikan Aplikasi"]],
    // "Expertise" is the reader's to gain, not the makers' to have.
    ["pt", "term3", ["garantir especialização"], ["que você se torne especialista"]],
    ["es", "term3", ["la pericia"], ["que llegues a ser experto ni resultados concretos"]],
    ["ar", "term3", ["ضمان الخبرة"], ["أن تصبح خبيرًا أو أن تحقق نتائج محددة"]],
    // Exfiltration is smuggled out, not leaked.
    ["ar", "listing", ["تسريب البيانات"], ["تهريب البيانات"]],
    ["ru", "listing", ["без сети"], ["офлайн"]],
    ["id", "listing", ["pengujian yang sah"], ["pengujian yang berizin"]],
    ["ko", "listing", ["흔한 취약점"], ["주요 취약점"]],
    ["pa", "listing", ["ਹੱਥੀਂ ਕੀਤੀਆਂ ਲੈਬਾਂ"], ["ਪ੍ਰੈਕਟੀਕਲ ਲੈਬਾਂ"]],
    [
      "ml",
      "listing",
      ["anda telah mendapat kebenaran"],
      ["sistem yang anda diberi kebenaran bertulis untuk mengujinya"],
    ],
  ])("%s %s", (code, key, forbidden, required) => {
    const text = where(code, key);
    for (const word of forbidden) expect(text).not.toContain(word);
    for (const word of required) expect(text).toContain(word);
  });
});

describe("register and grammar", () => {
  it.each([
    // The polite style of every other Korean text, without "당신".
    ["ko", "splashDesc", ["당신", "하라", "워라"], ["해킹하세요", "보세요"]],
    // The agree box's label is what the reader says by ticking it.
    ["hi", "termsWarning", ["सहमत हों"], ["मैं", "सहमत हूँ"]],
    ["pa", "termsWarning", ["ਸਹਿਮਤ ਹੋਵੋ"], ["ਮੈਂ", "ਸਹਿਮਤ ਹਾਂ"]],
    ["fr", "termsWarning", ["Accepter"], ["J'accepte"]],
    ["nl", "termsWarning", [], ["Ik ga akkoord met"]],
    ["ru", "termsWarning", ["Принять"], ["Я принимаю"]],
    ["ar", "termsWarning", [], ["أوافق"]],
    ["ar", "term2", ["بمسؤولية وأخلاقية"], ["بمسؤولية وبطريقة أخلاقية"]],
    ["hi", "adWarning", [], ["कुछ शानदार देखने के लिए"]],
    ["es", "termsWarning", ["Aceptar"], ["Acepto los términos y condiciones"]],
    ["it", "termsWarning", ["Accetta "], ["Accetto i termini e le condizioni"]],
    ["pt", "termsWarning", ["Aceitar"], ["Aceito os Termos e Condições"]],
    ["id", "termsWarning", ["Setujui"], ["Saya menyetujui Syarat & Ketentuan"]],
    ["ml", "termsWarning", [], ["Saya bersetuju dengan Terma & Syarat"]],
    ["tr", "termsWarning", ["Kabul Et"], ["kabul ediyorum"]],
    ["vi", "termsWarning", [], ["Tôi đồng ý với Điều khoản & Điều kiện"]],
    // A title that calls on the reader, as the other two pages do.
    ["th", "intro2", [], ["ฝึกเทคนิคการแฮกให้เชี่ยวชาญ"]],
    // One を in the clause that says what the user uses how.
    ["ja", "term2", ["情報を責任を"], ["情報を責任ある倫理的な方法で使用し"]],
    // No capital after a colon inside a sentence.
    ["vi", "splashDesc", ["Khai phá"], ["hack: khai phá"]],
    // One "and" (và, dan) in a list of steps; the last step follows on.
    ["vi", "listing", ["điều kiện và bắt đầu"], ["điều kiện, rồi bắt đầu học"]],
    ["ml", "listing", ["syarat dan mula"], ["syarat, kemudian mula belajar"]],
  ])("%s %s", (code, key, forbidden, required) => {
    const text = where(code, key);
    for (const word of forbidden) expect(text).not.toContain(word);
    for (const word of required) expect(text).toContain(word);
  });
});

describe("one word for each thing, in the app and in its listing", () => {
  // The terms: the agree box's label and the listing's "accept the terms".
  const TERMS: Record<string, string[]> = {
    ar: ["الشروط والأحكام"],
    en: ["terms"],
    es: ["términos y condiciones"],
    fr: ["conditions générales"],
    hi: ["नियम और शर्त"],
    id: ["syarat", "ketentuan"],
    it: ["termini", "condizioni"],
    ja: ["利用規約"],
    ko: ["이용약관"],
    ml: ["terma", "syarat"],
    nl: ["algemene voorwaarden"],
    pa: ["ਨਿਯਮ", "ਸ਼ਰਤਾਂ"],
    pt: ["termos", "condições"],
    ru: ["условия использования"],
    th: ["ข้อกำหนดและเงื่อนไข"],
    tr: ["şartlar ve koşulları"],
    vi: ["điều khoản", "điều kiện"],
    zh: ["条款和条件"],
  };
  it.each(Object.entries(TERMS))("%s: the terms", (code, words) => {
    for (const word of words) {
      expect(lower(code, texts(code).termsWarning!)).toContain(word);
      expect(lower(code, listing(code).fullDescription!)).toContain(word);
    }
  });

  // The settings: the Settings screen, the Home card that opens it (English keeps "Configuration
  // Hub") and the listing's line on what is translated.
  const SETTINGS: Record<string, string> = {
    ar: "إعدادات",
    en: "settings",
    es: "configuración",
    fr: "paramètres",
    hi: "सेटिंग्स",
    id: "pengaturan",
    it: "impostazioni",
    ja: "設定",
    ko: "설정",
    ml: "tetapan",
    nl: "instellingen",
    pa: "ਸੈਟਿੰਗਜ਼",
    pt: "configurações",
    ru: "настро",
    th: "การตั้งค่า",
    tr: "ayarlar",
    vi: "cài đặt",
    zh: "设置",
  };
  it.each(Object.entries(SETTINGS))("%s: the settings", (code, word) => {
    const t = texts(code);
    const places = code === "en" ? [t.settings!] : [t.settings!, t.configuration!];
    for (const text of [...places, listing(code).fullDescription!]) expect(lower(code, text)).toContain(word);
  });

  it.each([
    ["pa", ["ਸੈਟਿੰਗਾਂ"], "ਸੈਟਿੰਗਜ਼"],
    ["ml", ["iklan asli", "penyusupan keluar"], "iklan natif"],
    ["ml", [], "eksfiltrasi data"],
    ["it", ["• Exploit:"], "• Sfruttamento delle vulnerabilità:"],
    ["es", ["casos de estudio"], "estudios de caso"],
    // Chapter: 章 in the menus, the listing and the screenshots' captions alike.
    ["ja", ["チャプター"], "章"],
    ["pa", ["ਅਧਿਆਏ"], "ਅਧਿਆਇ"],
  ])("%s writes %j as %s everywhere", (code, others, word) => {
    const all = everywhere(code);
    for (const other of others) expect(all).not.toContain(other);
    expect(all).toContain(word);
  });
});

describe("line breaks", () => {
  // Chinese breaks between any two characters and Thai between words it finds itself: the
  // Home card's text must not leave "之旅" alone on its last line, nor part "บท/เรียน". A
  // shorter phrase, and a space where Thai writes a pause, give the line its break.
  it.each([
    ["zh", "startLearningDesc", ["通过我们"], ["通过全面的模块和章节，开启你的学习之旅"]],
    ["th", "startLearningDesc", [], ["เริ่มต้นการเรียนรู้ของคุณ ด้วยโมดูล"]],
  ])("%s %s", (code, key, forbidden, required) => {
    const text = where(code, key);
    for (const word of forbidden) expect(text).not.toContain(word);
    for (const word of required) expect(text).toContain(word);
  });
});

describe("typography", () => {
  // Colon after a no-break space, semicolon, exclamation and question marks after a narrow one.
  it("the French listing spaces its punctuation as French does", () => {
    const text = where("fr", "listing");
    expect(text.match(/.:/g)?.every((pair) => pair[0] === "\u00a0")).toBe(true);
    expect(text.match(/.[;!?]/g)?.every((pair) => pair[0] === "\u202f")).toBe(true);
  });

  // The name in term1 in the quotation marks each language writes (English as the app's own text).
  const QUOTED: Record<string, string> = {
    ar: "«فانتريل»",
    en: '"Vantrel"',
    es: "«Vantrel»",
    fr: "«\u00a0Vantrel\u00a0»",
    hi: "“वैंट्रेल”",
    id: "“Vantrel”",
    it: "“Vantrel”",
    ja: "「ヴァントレル」",
    ko: "“반트렐”",
    ml: "“Vantrel”",
    nl: "“Vantrel”",
    pa: "“ਵੈਂਟਰੇਲ”",
    pt: "“Vantrel”",
    ru: "«Вантрел»",
    th: "“แวนเทรล”",
    tr: "“Vantrel”",
    vi: "“Vantrel”",
    zh: "“万特尔”",
  };
  it("term1 quotes the name in every language as the language does", () => {
    expect(Object.keys(QUOTED).sort()).toEqual([...supportedLanguageCodes].sort());
    const misquoted = Object.entries(QUOTED).filter(([code, quoted]) => !texts(code).term1!.includes(quoted));
    expect(misquoted).toEqual([]);
  });

  it.each(["hi", "pa"])("%s ends every description with a danda", (code) => {
    const t = texts(code);
    const descriptions = Object.keys(t).filter((key) => /desc/i.test(key) && key !== "splashDesc");
    expect(descriptions.length).toBeGreaterThanOrEqual(5);
    for (const key of descriptions) expect([key, t[key]!.slice(-1)]).toEqual([key, "।"]);
    const { shortDescription, fullDescription } = listing(code);
    expect([shortDescription!.slice(-1), fullDescription!.slice(-1)]).toEqual(["।", "।"]);
  });
});

describe("what the listing promises", () => {
  // The course is English; the menus, the introduction and the settings are translated.
  it.each([
    ["ar", "الدورة باللغة الإنجليزية"],
    ["en", "The course is in English"],
    ["es", "El curso está en inglés"],
    ["fr", "Le cours est en anglais"],
    ["hi", "कोर्स अंग्रेज़ी में है"],
    ["id", "Kursus ini berbahasa Inggris"],
    ["it", "Il corso è in inglese"],
    ["ja", "最後の章まで英語です"],
    ["ko", "마지막 챕터까지 영어로"],
    ["ml", "Kursus ini dalam bahasa Inggeris"],
    ["nl", "De cursus is in het Engels"],
    ["pa", "ਕੋਰਸ ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ ਹੈ"],
    ["pt", "O curso é em inglês"],
    ["ru", "Курс на английском языке"],
    ["th", "คอร์สเป็นภาษาอังกฤษ"],
    ["tr", "son üniteye kadar İngilizcedir"],
    ["vi", "Khóa học bằng tiếng Anh"],
    ["zh", "均为英文"],
  ])("%s: %s", (code, phrase) => {
    expect(listing(code).fullDescription).toContain(phrase);
  });
});
