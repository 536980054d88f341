/** How a raster picture changes its drawing: recoloured in two tones, or drawn light on a round plate. */
export type DrawingVariant =
  | { kind: 'twoTone'; light: string; dark: string }
  | { kind: 'plate'; plate: string; glyph: string; detail: string };

const HEX = /#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g;

function luminance(hex: string): number {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (digit) => digit + digit) : hex;
  const value = Number.parseInt(full.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/** Every colour of the drawing becomes `light`, or `dark` where it was dark, keeping the shapes apart. */
export function twoTone(svg: string, light: string, dark: string): string {
  return svg.replace(HEX, (colour) => (luminance(colour) < 0.45 ? dark : light));
}

/** The drawing's inner markup (the drawings have a 48 × 48 view box), without its first background circle. */
function glyphOf(svg: string): string {
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  return inner.replace(/^\s*<circle cx="24" cy="24" r="22"[^>]*\/>/, '');
}

/** The drawing's glyph in `glyph` (dark parts in `detail`) on a round plate of colour `plate`. */
export function onPlate(svg: string, plate: string, glyph: string, detail: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">`,
    `<circle cx="24" cy="24" r="22" fill="${plate}"/>`,
    `<g transform="translate(6 6) scale(0.75)">${twoTone(glyphOf(svg), glyph, detail)}</g>`,
    '</svg>',
  ].join('');
}

/** The drawing as the variant draws it. */
export function applyVariant(svg: string, variant: DrawingVariant | undefined): string {
  if (!variant) return svg;
  if (variant.kind === 'twoTone') return twoTone(svg, variant.light, variant.dark);
  return onPlate(svg, variant.plate, variant.glyph, variant.detail);
}
