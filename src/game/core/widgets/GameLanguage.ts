// The game's words by key from table FontLibrary, in the language chosen at start-up.
import { getConfigRow } from "../../config/configLookup";
import { gameTable } from "../gameTables";

/** The columns of FontLibrary: simplified Chinese, traditional Chinese, English. */
export type LanguageColumn = "cn" | "tc" | "en";

const LANGUAGES: readonly LanguageColumn[] = ["cn", "tc", "en"];

export class GameLanguage {
  /** Simplified Chinese unless start-up chooses otherwise: the prefabs' own texts are in it. */
  static m_CurrentLanguage: LanguageColumn = "cn";

  /** Chooses the language once the tables are loaded; an unknown one keeps simplified Chinese. */
  static SetLanguageWords(language: string = "cn"): void {
    if (!LANGUAGES.includes(language as LanguageColumn)) {
      console.warn("不支持该语言，使用简体中文:", language);
      GameLanguage.m_CurrentLanguage = "cn";
      return;
    }
    GameLanguage.m_CurrentLanguage = language as LanguageColumn;
  }

  /** The word in the current language; a word missing there falls back to its simplified Chinese. */
  static GetWords(key: string): string {
    const row = getConfigRow(gameTable("FontLibrary"), key);
    if (!row) {
      console.error("文字库没有该文字:", key);
      return "";
    }
    const word = row[GameLanguage.m_CurrentLanguage];
    return String(word !== undefined && word !== "" ? word : (row.cn ?? ""));
  }
}
