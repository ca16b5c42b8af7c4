// What a new name must pass before it is sent to the game service: not empty, not too long, no
// characters that could read as markup, and none of the banned words, also when written in
// full-width letters or another case.

/** Characters at most, as the player counts them (a Chinese character is one). */
export const NAME_MAX_CHARS = 12;

export type NameProblem = "empty" | "tooLong" | "markup" | "banned";

export const NAME_PROBLEM_TIPS: Readonly<Record<NameProblem, string>> = {
  empty: "请输入名字",
  tooLong: `名字不能超过${NAME_MAX_CHARS}个字`,
  markup: "名字含有不能使用的字符",
  banned: "名字含有敏感词，请重新输入",
};

// Angle brackets, quotes, the ampersand, backslash and control characters: none belongs in a name.
const MARKUP = /[<>&"'`\\\p{Cc}]/u;

/** Full-width letters as their plain forms, one case: "ＡＢ" and "ab" are the same word. */
function folded(text: string): string {
  return text.normalize("NFKC").toLowerCase();
}

export function checkName(name: string, bannedWords: readonly string[]): NameProblem | null {
  const trimmed = name.trim();
  if (trimmed === "") return "empty";
  if (Array.from(trimmed).length > NAME_MAX_CHARS) return "tooLong";
  if (MARKUP.test(trimmed)) return "markup";
  const plain = folded(trimmed);
  if (bannedWords.some((word) => word !== "" && plain.includes(folded(word)))) return "banned";
  return null;
}

/** The banned words of the mask-word list: its numbered entries, each holding one word in `text`. */
export function maskWordsOf(json: unknown): string[] {
  if (typeof json !== "object" || json === null) return [];
  return Object.values(json as Record<string, { text?: unknown }>)
    .map((entry) => (typeof entry?.text === "string" ? entry.text : ""))
    .filter((word) => word !== "");
}
