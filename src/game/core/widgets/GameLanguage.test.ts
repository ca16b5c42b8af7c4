/*
 * Looks words up in the real font table through the static language setting, then through a label
 * component in a scene. Each test creates the root fixture first, because that loads the tables
 * the lookup reads.
 */
import { Label, Node } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createRootFixture } from "../testing/rootFixture";
import { GameLanguage } from "./GameLanguage";
import { LabelLanguage } from "./LabelLanguage";

afterEach(() => {
  // The chosen language is static and outlives a test, so it goes back to simplified Chinese here.
  GameLanguage.SetLanguageWords("cn");
  vi.restoreAllMocks();
});

describe("word lookup", () => {
  it.each([
    ["cn", ">>点击跳过<<"],
    ["tc", ">>點擊跳過<<"],
    ["en", ">>Tap to skip<<"],
  ])("gives words_006 in %s", (language, word) => {
    createRootFixture();
    GameLanguage.SetLanguageWords(language);
    expect(GameLanguage.GetWords("words_006")).toBe(word);
  });

  it("keeps simplified Chinese for a language it does not know, and logs an unknown key", () => {
    createRootFixture();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // An unsupported language falls back to "cn" with a warning, which is silenced above.
    GameLanguage.SetLanguageWords("fr");
    expect(GameLanguage.GetWords("words_074")).toBe("提示");
    expect(GameLanguage.GetWords("words_999")).toBe("");
    expect(error).toHaveBeenCalledWith("文字库没有该文字:", "words_999");
  });

  it("puts the word of its key on the label beside it", () => {
    const f = createRootFixture();
    GameLanguage.SetLanguageWords("en");
    const node = new Node("title");
    const label = node.addComponent(Label);
    label.string = "提示";
    // The key is set before the node joins the canvas, and the label must show its word right
    // after joining, with no frame run.
    node.addComponent(LabelLanguage).words_id = "words_074";
    f.canvas.addChild(node);
    expect(label.string).toBe(GameLanguage.GetWords("words_074"));
    expect(label.string).not.toBe("提示");
  });
});
