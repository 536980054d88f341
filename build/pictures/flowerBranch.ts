/**
 * Composes the branch as SVG text from a few fixed colours: strokes for the wood, ellipses for
 * leaves and petals. A frame number shifts only the blossoms and one loose petal, so the wood and
 * leaves stand still when the two frames alternate. The colours are also exported as a list,
 * because the GIF made from the frames maps its pixels to that palette; a colour used in the
 * drawing but absent from the list would be replaced by the nearest listed one.
 */
const BARK = '#7a4a2a';
const BARK_DARK = '#5a341c';
const PETAL = '#ff9cb8';
const PETAL_LIGHT = '#ffd0dd';
const HEART = '#ffcf3f';
const LEAF = '#6cbf5a';

/** Every colour the branch uses, for the GIF palette. */
export const flowerBranchColours = [BARK, BARK_DARK, PETAL, PETAL_LIGHT, HEART, LEAF];

/**
 * Petals are drawn around the origin and the group is then moved to `x`, `y`, so each rotation
 * turns about the blossom's centre. A petal reaches from the centre to 1.1 × `r`; five steps of 72
 * degrees close the circle.
 */
function blossom(x: number, y: number, r: number, turn: number): string {
  const petals: string[] = [];
  for (let i = 0; i < 5; i++) {
    const angle = turn + i * 72;
    petals.push(
      `<ellipse cx="0" cy="${-r * 0.55}" rx="${r * 0.42}" ry="${r * 0.55}" fill="${i % 2 ? PETAL : PETAL_LIGHT}" transform="rotate(${angle})"/>`,
    );
  }
  return `<g transform="translate(${x} ${y})">${petals.join('')}<circle r="${r * 0.22}" fill="${HEART}"/></g>`;
}

/**
 * One frame of the "树枝1" decoration: a blossoming branch reaching in from the top-left corner.
 * Frame 1 turns the blossoms a little and lets one petal fall further.
 */
export function flowerBranchSvg(frame: 0 | 1): string {
  // Frame 0 gives 0 degrees, frame 1 gives 12.
  const turn = frame * 12;
  // Each entry is x, y and radius in the 110-unit view box. The index adds 20 degrees per blossom
  // so they do not all point alike: the third one stands at 40 degrees in frame 0 and 52 in frame
  // 1.
  const blossoms = [
    [62, 30, 13],
    [40, 58, 10],
    [92, 60, 12],
    [74, 86, 9],
    [18, 84, 8],
  ]
    .map(([x, y, r], i) => blossom(x, y, r, turn + i * 20))
    .join('');
  // A fall of 8 units, which is 24 pixels at the drawn size of 330.
  const petalY = frame ? 102 : 94;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="330" height="330" viewBox="0 0 110 110">',
    `<path d="M0 4 C24 10 46 22 64 30 C80 38 94 50 100 62" fill="none" stroke="${BARK}" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M30 16 C34 34 38 46 40 58" fill="none" stroke="${BARK_DARK}" stroke-width="2.4" stroke-linecap="round"/>`,
    `<path d="M4 0 C8 30 12 60 18 84" fill="none" stroke="${BARK}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M70 34 C72 56 74 72 74 86" fill="none" stroke="${BARK_DARK}" stroke-width="2" stroke-linecap="round"/>`,
    `<ellipse cx="48" cy="18" rx="7" ry="3" fill="${LEAF}" transform="rotate(-25 48 18)"/>`,
    `<ellipse cx="84" cy="42" rx="6" ry="2.6" fill="${LEAF}" transform="rotate(35 84 42)"/>`,
    `<ellipse cx="10" cy="40" rx="2.6" ry="6" fill="${LEAF}" transform="rotate(-20 10 40)"/>`,
    blossoms,
    `<ellipse cx="56" cy="${petalY}" rx="3" ry="2" fill="${PETAL}" transform="rotate(${20 + frame * 30} 56 ${petalY})"/>`,
    '</svg>',
  ].join('');
}
