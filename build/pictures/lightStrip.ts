/** Bulb colours and the halo tint of each, in the order they hang. */
const BULBS: Array<[string, string]> = [
  ['#ff5a5a', '#ffc2c2'],
  ['#ffd23f', '#fff0b3'],
  ['#4cd38a', '#bff0d4'],
  ['#4fb3ff', '#c4e6ff'],
  ['#ff7ad9', '#ffd0f2'],
];
const WIRE = '#6b5b4b';
const CAP = '#8a7a6a';

/** Every colour the strip uses, for the GIF palette. */
export const lightStripColours = [WIRE, CAP, '#ffffff', ...BULBS.flat()];

/** Height of the wire at `x`: three garlands 120 wide, sagging 12 at their middle. */
function wireY(x: number): number {
  const t = (x % 120) / 120;
  return 8 + 48 * t * (1 - t);
}

/**
 * One frame of the full-width "灯光2" decoration: a garland of coloured bulbs along the top edge.
 * Frame 0 lights the even bulbs, frame 1 the odd ones.
 */
export function lightStripSvg(frame: 0 | 1): string {
  const wire = [0, 120, 240].map((x0) => `M${x0} 8 Q${x0 + 60} 32 ${x0 + 120} 8`).join(' ');
  const bulbs: string[] = [];
  for (let i = 0; i < 12; i++) {
    const x = 15 + i * 30;
    const y = wireY(x);
    const [colour, halo] = BULBS[i % BULBS.length];
    const lit = i % 2 === frame;
    bulbs.push(
      `<g transform="translate(${x} ${y.toFixed(2)})">`,
      lit ? `<circle cx="0" cy="13" r="10" fill="${halo}"/>` : '',
      `<rect x="-3" y="0" width="6" height="5" rx="1" fill="${CAP}"/>`,
      `<ellipse cx="0" cy="12.5" rx="5.2" ry="7.5" fill="${colour}"/>`,
      `<ellipse cx="-1.8" cy="10" rx="1.3" ry="2.6" fill="#ffffff"/>`,
      '</g>',
    );
  }
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="100" viewBox="0 0 360 50">',
    `<path d="${wire}" fill="none" stroke="${WIRE}" stroke-width="1.6"/>`,
    ...bulbs,
    '</svg>',
  ].join('');
}
