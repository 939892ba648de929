/**
 * Scales a path of absolute M, L, H, V, C and Z commands by `scale` and moves it `dx` to the
 * right, so a smaller copy of a glyph keeps its own stroke width instead of a scaled one.
 */
export function scalePath(d: string, scale: number, dx = 0): string {
  const tokens = d.match(/[MLHVCZ]|-?\d*\.?\d+/g) ?? [];
  let command = '';
  let index = 0; // position within the current command's coordinates
  const round = (n: number) => String(Math.round(n * 1000) / 1000);
  return tokens
    .map((token) => {
      if (/[MLHVCZ]/.test(token)) {
        command = token;
        index = 0;
        return token;
      }
      const n = Number(token);
      const isX = command === 'H' || (command !== 'V' && index % 2 === 0);
      index += 1;
      return (isX ? round(n * scale + dx) : round(n * scale)) + ' ';
    })
    .join('')
    .replace(/ ([MLHVCZ])/g, '$1')
    .trim();
}
