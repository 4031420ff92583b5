/**
 * The text between the first `start` and the last `end` after it on the same line, or
 * undefined when that line does not hold both.
 */
export function getStringBetween(text: string, start: string, end: string): string | undefined {
  const from = text.indexOf(start);
  if (from < 0) return undefined;
  const lineEnd = text.indexOf('\n', from);
  const rest = text.slice(from + start.length, lineEnd < 0 ? undefined : lineEnd);
  const to = rest.lastIndexOf(end);
  return to < 0 ? undefined : rest.slice(0, to);
}

export type AnswerLabel = {
  /** The answer's HTML without its first tooltip element. */
  label: string;
  /** The text of a plain "<tooltip>...</tooltip>", offered beside the button. */
  tooltip?: string;
};

/**
 * Splits an answer into the button's label and its tooltip. Only the plain "<tooltip>" form
 * gives a tooltip, but any first tooltip element is cut out of the label.
 */
export function splitAnswerLabel(answer: string): AnswerLabel {
  const tooltip = getStringBetween(answer, '<tooltip>', '</tooltip>');
  const label = answer.replace(/<tooltip.*?tooltip>/, '');
  return tooltip === undefined ? { label } : { label, tooltip };
}
