// The boot page's own reading of its address: simpler than URLSearchParams on purpose, because the
// host applications build these addresses by hand and expect exactly this reading.

/**
 * The query's parameters: pieces split at "&", each at "=" into name and value; the value is the text
 * between the first and a second "=" and is not percent-decoded; a later piece replaces an earlier one.
 */
export function parsePageQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  const text = search.startsWith("?") ? search.slice(1) : search;
  if (text === "") return query;
  for (const piece of text.split("&")) {
    const [name, value = ""] = piece.split("=");
    if (name !== "") query[name] = value;
  }
  return query;
}
