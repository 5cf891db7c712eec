import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { lookupAppLocalizations } from "../../../gen_l10n/app_localizations";
import { advance } from "../../../testing/timers";
import { graphemes, typerFrame, TyperText } from "../AnimatedText";
import { CustomText } from "../CustomText";
import { PressUnPress } from "../PressUnpress";

const shown = () => {
  const node = screen.getByTestId("typer-text");
  const children = node.children as (string | { props: { style?: unknown }; children: unknown[] })[];
  const text = children.filter((c) => typeof c === "string").join("");
  const cursor = children.find((c) => typeof c !== "string");
  const style = cursor ? StyleSheet.flatten(cursor.props.style as never) : undefined;
  return {
    text,
    cursor: cursor
      ? (style as { color?: string } | undefined)?.color === "transparent"
        ? "hidden"
        : "shown"
      : "none",
  };
};

describe("TyperText", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("counts user-perceived characters", () => {
    expect(graphemes("e\u0301👍🏽ab")).toHaveLength(4);
  });

  it("counts them the same way in the browser, with its own segmenter", () => {
    const { splitUserCharacters } = jest.requireActual<typeof import("../graphemes.web")>("../graphemes.web");
    for (const text of ["e\u0301👍🏽ab", "वैंट्रेल", "ਵੈਂਟਰੇਲ", "แวนเทรล", "Code, Hack"]) {
      expect(splitUserCharacters(text)).toEqual(graphemes(text));
    }
  });

  describe("on Hermes, which has no Intl.Segmenter", () => {
    const segmenter = Intl.Segmenter;
    beforeAll(() => {
      delete (Intl as { Segmenter?: unknown }).Segmenter;
    });
    afterAll(() => {
      Object.assign(Intl, { Segmenter: segmenter });
    });

    // Steps are user-perceived characters: a consonant with its vowel signs, virama and
    // nasalisation is one step, and the cursor never stands before a combining mark.
    it.each([
      ["hi", 32],
      ["pa", 33],
      ["th", 40],
    ])("types the %s slogan in %i steps, a whole letter at a time", async (code, steps) => {
      const slogan = lookupAppLocalizations(code).splashDesc;
      render(<TyperText text={slogan} speed={80} color="#C0C0C0" size={14} fontWeight="700" />);
      const typed: string[] = [];
      while (!typed.includes(slogan)) {
        await advance(80);
        const { text } = shown();
        if (text && text !== typed.at(-1)) typed.push(text);
      }
      expect(typed).toHaveLength(steps);
      const cutInsideALetter = typed.filter((t) => /^[\p{M}\u200c\u200d]/u.test(slogan.slice(t.length)));
      expect(cutInsideALetter).toEqual([]);
    });
  });

  it("types one character per step, then blinks the cursor in place", () => {
    const chars = graphemes("abc");
    expect(typerFrame(chars, 0)).toEqual({ visible: "", cursor: "none" });
    expect(typerFrame(chars, 2)).toEqual({ visible: "ab", cursor: "shown" });
    expect(typerFrame(chars, 4)).toEqual({ visible: "abc", cursor: "shown" });
    expect(typerFrame(chars, 5)).toEqual({ visible: "abc", cursor: "hidden" });
  });

  it("runs 1.44 s for ten characters at 80 ms, pauses 1 s, and stops after three runs", async () => {
    render(<TyperText text="0123456789" speed={80} color="#C0C0C0" size={14} fontWeight="700" />);
    expect(shown()).toEqual({ text: "", cursor: "none" });
    await advance(80 * 5);
    expect(shown()).toEqual({ text: "01234", cursor: "shown" });
    await advance(1440 - 400);
    // Run complete: full text, cursor hidden, for the pause.
    expect(shown()).toEqual({ text: "0123456789", cursor: "hidden" });
    await advance(999);
    expect(shown().text).toBe("0123456789");
    await advance(1);
    expect(shown()).toEqual({ text: "", cursor: "none" });
    await advance(1440 + 1000 + 1440);
    expect(shown()).toEqual({ text: "0123456789", cursor: "hidden" });
    await advance(10_000);
    expect(shown()).toEqual({ text: "0123456789", cursor: "hidden" });
  });
});

describe("CustomText", () => {
  it("draws white unless told otherwise and cuts at its line limit", () => {
    render(<CustomText text="A long title" maxLines={2} overflow="ellipsis" />);
    const text = screen.getByText("A long title");
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: "#FFFFFF" });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe("tail");
  });
});

describe("PressUnPress", () => {
  const opacity = () =>
    StyleSheet.flatten(
      screen.getByTestId("box").children[0]
        ? (screen.getByTestId("box").children[0] as { props: { style: never } }).props.style
        : {},
    ) as { opacity?: number; borderColor?: string };

  it("dims while pressed and runs its action only on a completed tap", () => {
    const onTap = jest.fn();
    render(
      <PressUnPress
        height={10}
        width={10}
        image="image"
        child={<Text>go</Text>}
        onTap={onTap}
        accessibilityLabel="Go"
        testID="box"
      />,
    );
    const box = screen.getByLabelText("Go");
    expect(opacity().opacity).toBe(1);
    expect(opacity().borderColor).toBe("transparent");
    fireEvent(box, "pressIn");
    expect(opacity().opacity).toBe(0.5);
    // Sliding off cancels: full opacity again and no action.
    fireEvent(box, "pressOut");
    expect(opacity().opacity).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
