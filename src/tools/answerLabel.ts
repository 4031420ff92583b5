function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The text between the first `start` and the last `end` after it on the same line, or
 * undefined when the line does not hold both.
 */
export function getStringBetween(text: string, start: string, end: string): string | undefined {
  const match = new RegExp(`${escapeForPattern(start)}(.*)${escapeForPattern(end)}`).exec(text);
  return match?.[1];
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
