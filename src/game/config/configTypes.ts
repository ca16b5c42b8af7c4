/** One cell of a configuration row: a column may hold numbers in some rows and texts in others. */
export type ConfigCell = number | string;

/** A configuration row; after loading it also carries its key as text in `id`. */
export type ConfigRow = Record<string, ConfigCell>;

/** Rows by key (decimal text, or a word key such as "hero_001" in FontLibrary). */
export type ConfigTable = Record<string, ConfigRow>;

/** The built-in data object: one table per name. */
export type ConfigData = Record<string, ConfigTable>;
