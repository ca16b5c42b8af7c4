// Random-name parts: first parts (s_type 0), male given names (1) and female given names (2),
// keyed 85001 upward in that order. The words live in names/, one per line.
import { readFileSync } from "node:fs";
import { tableObject } from "./tableFile.mjs";

const FIRST_KEY = 85001;
const PART_LISTS = [
  { file: "xing.txt", sType: 0, count: 56 },
  { file: "nanMing.txt", sType: 1, count: 599 },
  { file: "nvMing.txt", sType: 2, count: 495 },
];

/** @param {{ file: string, count: number }} part */
function readNameParts({ file, count }) {
  const words = readFileSync(new URL(`names/${file}`, import.meta.url), "utf8")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
  if (words.length !== count) throw new Error(`names/${file} holds ${words.length} words, not ${count}`);
  return words;
}

function partLists() {
  return PART_LISTS.map((list) => ({ sType: list.sType, words: readNameParts(list) }));
}

/** The three word lists, plus `ming`: every given name, male then female. */
export function namePartLists() {
  const [xing, nanMing, nvMing] = partLists().map((list) => list.words);
  return { xing, nanMing, nvMing, ming: [...nanMing, ...nvMing] };
}

// No word may stand in two places: a name drawn twice as often would read as a repeat.
function nameRows() {
  const seen = new Set();
  const rows = [];
  for (const { sType, words } of partLists()) {
    for (const word of words) {
      if (seen.has(word)) throw new Error(`name part "${word}" appears twice`);
      seen.add(word);
      rows.push([FIRST_KEY + rows.length, { s_type: sType, s_name: word }]);
    }
  }
  return rows;
}

export function buildNameTable() {
  return { nametable: tableObject(nameRows()) };
}
