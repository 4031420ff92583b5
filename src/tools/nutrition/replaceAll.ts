/**
 * Fills placeholders: for each key in the map's order, the key's first occurrence in the
 * text (as the earlier keys left it) becomes the key's value, inserted literally. Later
 * occurrences of a key stay as they are.
 */
export function replaceAll(text: string, map: ReadonlyMap<string, string>): string {
  let result = text;
  for (const [key, value] of map) {
    const at = result.indexOf(key);
    if (at !== -1) result = result.slice(0, at) + value + result.slice(at + key.length);
  }
  return result;
}
