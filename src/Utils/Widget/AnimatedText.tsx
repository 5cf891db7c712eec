import { useEffect, useMemo, useState } from "react";
import { Text, type TextStyle } from "react-native";

import { textFont } from "../fonts";
import { useDisplayLanguage } from "./CustomText";
import { splitUserCharacters } from "./graphemes";

const BLINK_STEPS = 8;
const PAUSE_MS = 1000;
const RUNS = 3;

/** Splits a text into user-perceived characters (grapheme clusters). */
export function graphemes(text: string): string[] {
  // Printable ASCII is one character per code unit.
  if (/^[\x20-\x7e]*$/.test(text)) return text.split("");
  return splitUserCharacters(text);
}

export interface TyperFrame {
  readonly visible: string;
  /** The cursor after the visible text; drawn transparent when hidden so nothing shifts. */
  readonly cursor: "shown" | "hidden" | "none";
}

/** What a run shows at `step` of its (characters + 8) steps. */
export function typerFrame(chars: readonly string[], step: number): TyperFrame {
  const n = chars.length;
  if (step <= 0) return { visible: "", cursor: "none" };
  if (step <= n) return { visible: chars.slice(0, step).join(""), cursor: "shown" };
  return { visible: chars.join(""), cursor: step % 2 === 0 ? "shown" : "hidden" };
}

export interface TyperTextProps {
  text: string;
  /** Milliseconds per character. */
  speed: number;
  color: string;
  size: number;
  fontWeight: TextStyle["fontWeight"];
}

/** What the whole animation shows `elapsed` ms after it started. */
export function typerFrameAt(
  chars: readonly string[],
  speed: number,
  elapsed: number,
): TyperFrame & { finished: boolean } {
  const steps = chars.length + BLINK_STEPS;
  const runMs = speed * steps;
  const cycle = runMs + PAUSE_MS;
  const run = Math.floor(elapsed / cycle);
  const within = elapsed - run * cycle;
  const full = { visible: chars.join(""), cursor: "hidden" as const };
  if (run >= RUNS || (run === RUNS - 1 && within >= runMs)) return { ...full, finished: true };
  const step = Math.round(within / speed);
  if (step >= steps) return { ...full, finished: false };
  return { ...typerFrame(chars, step), finished: false };
}

/**
 * A typewriter line: three runs with a blinking cursor and a 1 s pause between runs, then the
 * full text stays. Give it a `key` of its text to start over for a new text.
 */
export function TyperText({ text, speed, color, size, fontWeight }: TyperTextProps) {
  const chars = useMemo(() => graphemes(text), [text]);
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    const start = Date.now();
    // Ticking at half a step catches every rounded step boundary.
    const timer = setInterval(() => {
      const now = Date.now() - start;
      setElapsed(now);
      if (typerFrameAt(chars, speed, now).finished) clearInterval(timer);
    }, speed / 2);
    return () => clearInterval(timer);
  }, [chars, speed]);

  const language = useDisplayLanguage();
  const frame = typerFrameAt(chars, speed, elapsed);
  const style = { color, fontSize: size, ...textFont(language, fontWeight), textAlign: "center" as const };
  return (
    <Text style={style} accessibilityLabel={text} testID="typer-text">
      {frame.visible}
      {frame.cursor === "none" ? null : (
        <Text style={frame.cursor === "hidden" ? { color: "transparent" } : undefined}>_</Text>
      )}
    </Text>
  );
}
