/**
 * A text laid out to wrap where its row ends rather than where the table broke it: each line
 * break, with the blanks around it, reads as one space. A row held to a few lines would otherwise
 * spend one of them on a fixed break and cut off what follows.
 */
export function runningText(text: string): string {
  return text.replace(/[ \t]*(?:\r\n|\r|\n)[ \t\r\n]*/g, ' ');
}
