// Reasoning models write their thoughts in <think>…</think> before the answer. Only blocks that open
// the answer are thoughts: "<think>" later on is part of the reply. Each character is looked at a
// bounded number of times, so an answer of nothing but "<think>" costs no more than its length.

const OPEN = '<think>';
const CLOSE = '</think>';
const WHITE_SPACE = /\s/;

/** Drops the thinking blocks that open an answer, and the white space around them, as it comes. */
export class OpeningThoughts {
  private state: 'start' | 'thinking' | 'answer' = 'start';
  private held = '';

  /** The next part of the answer; gives back what is known to be answer text so far. */
  push(text: string): string {
    if (this.state === 'answer') return text;
    // Never more than a few characters are held, and `at` only moves forward.
    const held = this.held + text;
    let at = 0;
    for (;;) {
      if (this.state === 'thinking') {
        const close = held.indexOf(CLOSE, at);
        if (close < 0) {
          // Only a tail that may begin "</think>" is worth keeping.
          this.held = held.slice(Math.max(at, held.length - (CLOSE.length - 1)));
          return '';
        }
        at = close + CLOSE.length;
        this.state = 'start';
        continue;
      }
      while (at < held.length && WHITE_SPACE.test(held[at]!)) at += 1;
      if (held.startsWith(OPEN, at)) {
        at += OPEN.length;
        this.state = 'thinking';
        continue;
      }
      const rest = held.slice(at);
      if (OPEN.startsWith(rest)) {
        // Could still become "<think>".
        this.held = rest;
        return '';
      }
      this.state = 'answer';
      this.held = '';
      return rest;
    }
  }

  /** What is left once the answer has ended: an unclosed block was all thought. */
  end(): string {
    const rest = this.state === 'start' ? this.held : '';
    this.held = '';
    return rest;
  }
}

/** The whole answer without its opening thoughts, trimmed. */
export function withoutOpeningThoughts(text: string): string {
  const thoughts = new OpeningThoughts();
  return (thoughts.push(text) + thoughts.end()).trim();
}
