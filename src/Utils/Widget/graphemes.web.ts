// Every browser the preview runs in segments text itself; the Android build's segmenter stays out
// of the web bundle.
export function splitUserCharacters(text: string): string[] {
  if (typeof Intl.Segmenter !== "function") return Array.from(text);
  return Array.from(
    new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text),
    (s) => s.segment,
  );
}
