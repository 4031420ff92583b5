/** List keys from titles: a repeated title gets its count, so every row keeps its own key. */
export function uniqueKeys(titles: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return titles.map((title) => {
    const count = (seen.get(title) ?? 0) + 1;
    seen.set(title, count);
    return count === 1 ? title : `${title}#${count}`;
  });
}
