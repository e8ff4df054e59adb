/** The longest piece of outside text (an answer, a stored value) that a diagnostic line quotes. */
export const DIAGNOSTIC_TEXT_MAX = 300;

/** `text` cut to `max` characters, saying how much was left out. */
export function shortText(text: string, max = DIAGNOSTIC_TEXT_MAX): string {
  return text.length <= max ? text : `${text.slice(0, max)}… (${text.length - max} more characters)`;
}
