// A tiny geometric stroke alphabet for the brands' word marks. Each letter is
// path data in units of the letter height (top 0, baseline 1); `width` is its
// advance without spacing. Letters are drawn with a round-capped stroke.

interface Letter {
  width: number;
  d: string;
}

const letters: Record<string, Letter> = {
  A: { width: 0.7, d: 'M0 1L0.35 0L0.7 1M0.13 0.64H0.57' },
  B: { width: 0.61, d: 'M0 1V0H0.36A0.25 0.25 0 0 1 0.36 0.5H0M0.3 0.5H0.36A0.25 0.25 0 0 1 0.36 1H0' },
  E: { width: 0.55, d: 'M0.55 0H0V1H0.55M0 0.5H0.45' },
  I: { width: 0, d: 'M0 0V1' },
  L: { width: 0.5, d: 'M0 0V1H0.5' },
  M: { width: 0.8, d: 'M0 1V0L0.4 0.6L0.8 0V1' },
  N: { width: 0.65, d: 'M0 1V0L0.65 1V0' },
  O: { width: 0.8, d: 'M0.4 0A0.4 0.5 0 1 1 0.4 1A0.4 0.5 0 1 1 0.4 0' },
  R: { width: 0.62, d: 'M0 1V0H0.36A0.25 0.25 0 0 1 0.36 0.5H0M0.3 0.5L0.62 1' },
  V: { width: 0.7, d: 'M0 0L0.35 1L0.7 0' },
  a: {
    width: 0.6,
    d: 'M0.6 0.35V1M0.6 0.675A0.3 0.325 0 1 0 0 0.675A0.3 0.325 0 1 0 0.6 0.675',
  },
  e: { width: 0.6, d: 'M0.02 0.675H0.6A0.3 0.325 0 1 0 0.51 0.905' },
  i: { width: 0, d: 'M0 0.38V1M0 0.1V0.101' },
  l: { width: 0, d: 'M0 0V1' },
  m: { width: 0.8, d: 'M0 1V0.35M0 0.55A0.2 0.2 0 0 1 0.4 0.55V1M0.4 0.55A0.2 0.2 0 0 1 0.8 0.55V1' },
  o: { width: 0.6, d: 'M0 0.675A0.3 0.325 0 1 0 0.6 0.675A0.3 0.325 0 1 0 0 0.675' },
  r: { width: 0.38, d: 'M0 1V0.35M0 0.62A0.3 0.3 0 0 1 0.38 0.37' },
};

const round = (n: number) => Math.round(n * 100) / 100;

/** Places one letter's unit path at (x, y) scaled to `size` (all commands are absolute). */
function placeLetter(d: string, x: number, y: number, size: number): string {
  const tokens = d.match(/[MLHVA]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  let command = '';
  let args: number[] = [];
  const arity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, A: 7 };
  const flush = () => {
    const n = arity[command] ?? 0;
    if (n === 0 || args.length < n) return;
    const a = args.splice(0, n);
    if (command === 'H') out.push(`H${round(x + a[0]! * size)}`);
    else if (command === 'V') out.push(`V${round(y + a[0]! * size)}`);
    else if (command === 'A')
      out.push(
        `A${round(a[0]! * size)} ${round(a[1]! * size)} ${a[2]} ${a[3]} ${a[4]} ${round(x + a[5]! * size)} ${round(y + a[6]! * size)}`,
      );
    else out.push(`${command}${round(x + a[0]! * size)} ${round(y + a[1]! * size)}`);
  };
  for (const token of tokens) {
    if (/[MLHVA]/.test(token)) {
      command = token;
      args = [];
    } else {
      args.push(Number(token));
      flush();
    }
  }
  return out.join('');
}

/** Path data of a word set in the stroke alphabet, starting at x with its top at y. */
export function wordPath(word: string, x: number, y: number, size: number, spacing: number): string {
  let cursor = x;
  const parts: string[] = [];
  for (const char of word) {
    const letter = letters[char];
    if (!letter) continue;
    parts.push(placeLetter(letter.d, cursor, y, size));
    cursor += (letter.width + spacing) * size;
  }
  return parts.join('');
}
