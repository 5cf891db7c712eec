import { useEffect, useMemo, useState } from "react";
import { Text, type TextStyle } from "react-native";

import { fontFamilyFor } from "../theme";

const BLINK_STEPS = 8;
const PAUSE_MS = 1000;
const RUNS = 3;

/** Splits a text into user-perceived characters (grapheme clusters). */
export function graphemes(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: "grapheme" }).segment(text), (s) => s.segment);
  return Array.from(text);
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

type Phase = { run: number; step: number } | { run: number; pause: true } | { finished: true };

/** A typewriter line: three runs with a blinking cursor, a 1 s pause between runs. Give it a `key` of its text to restart it for a new text. */
export function TyperText({ text, speed, color, size, fontWeight }: TyperTextProps) {
  const chars = useMemo(() => graphemes(text), [text]);
  const steps = chars.length + BLINK_STEPS;
  const [phase, setPhase] = useState<Phase>({ run: 1, step: 0 });

  useEffect(() => {
    if ("finished" in phase) return;
    if ("pause" in phase) {
      const timer = setTimeout(
        () => setPhase(phase.run < RUNS ? { run: phase.run + 1, step: 0 } : { finished: true }),
        phase.run < RUNS ? PAUSE_MS : 0,
      );
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      setPhase(phase.step + 1 >= steps ? { run: phase.run, pause: true } : { run: phase.run, step: phase.step + 1 });
    }, speed);
    return () => clearTimeout(timer);
  }, [phase, speed, steps]);

  const frame: TyperFrame =
    "step" in phase ? typerFrame(chars, phase.step) : { visible: chars.join(""), cursor: "hidden" };
  const style = { color, fontSize: size, fontWeight, fontFamily: fontFamilyFor(fontWeight), textAlign: "center" as const };
  return (
    <Text style={style} accessibilityLabel={text} testID="typer-text">
      {frame.visible}
      {frame.cursor === "none" ? null : (
        <Text style={frame.cursor === "hidden" ? { color: "transparent" } : undefined}>_</Text>
      )}
    </Text>
  );
}
