// Filling the tokens of a text: "{player}" in the screens' texts, "(team)" in the commentary.

/** Token to value, tokens written whole: `{ '{player}': name, '(team)': side }`. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

/**
 * Replaces the first occurrence of each token by its value, as plain text: no patterns, no
 * "$" specials, and a value is never searched for other tokens. A token the text does not
 * carry changes nothing; a second occurrence of a token stays as it is.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string;
export function fillPlaceholders(text: string | undefined, values: PlaceholderValues): string | undefined;
export function fillPlaceholders(text: string | undefined, values: PlaceholderValues): string | undefined {
  if (text === undefined) return undefined;
  const found: { at: number; token: string; value: string }[] = [];
  for (const [token, value] of Object.entries(values)) {
    if (token === '') continue;
    const at = text.indexOf(token);
    if (at >= 0) found.push({ at, token, value: String(value) });
  }
  found.sort((a, b) => a.at - b.at);
  let result = '';
  let from = 0;
  for (const { at, token, value } of found) {
    // Tokens never overlap in the tables; should two, the earlier one wins.
    if (at < from) continue;
    result += text.slice(from, at) + value;
    from = at + token.length;
  }
  return result + text.slice(from);
}
