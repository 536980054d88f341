const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** "#f0a" or "#ff00aa" as "rgba(255,0,170,1)" with `opacity`; other texts come back lower-cased. */
export function colorRgb(sColor: unknown, opacity: unknown = 1): string {
  if (typeof sColor !== 'string') return sColor == null ? '' : String(sColor);
  const colour = sColor.toLowerCase();
  const found = HEX_COLOUR.exec(colour);
  if (!found) return colour;
  const hex = found[1].length === 3 ? found[1].replace(/./g, '$&$&') : found[1];
  const parts = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${parts.join(',')},${opacity})`;
}

/** As `colorRgb`, with the opacity 0.2 by default. */
export function getRgbaColor(color: unknown, opacity: unknown = 0.2): string {
  return colorRgb(color, opacity);
}

function hexByte(value: number): string {
  const clamped = Math.min(255, Math.max(0, value));
  return (clamped < 16 ? '0' : '') + clamped.toString(16);
}

/**
 * An rgb or rgba colour blended over white as "#rrggbb": rgba(255,0,0,0.5) gives "#ff7f7f".
 * A text that is not such a colour comes back unchanged.
 */
export function colorHex(rgba: unknown): string {
  if (typeof rgba !== 'string') return '';
  const parts = rgba
    .replace(/^rgba?\(/, '')
    .replace(')', '')
    .replace(/[\s+]/g, '')
    .split(',');
  if (parts.length < 3) return rgba;
  const [red, green, blue] = parts.slice(0, 3).map((part) => (part === '' ? Number.NaN : Number(part)));
  const alpha = parts[3] === undefined || parts[3] === '' ? 1 : Number(parts[3]);
  if (![red, green, blue, alpha].every(Number.isFinite)) return rgba;
  const blend = (component: number) => Math.floor(alpha * component + (1 - alpha) * 255);
  return `#${hexByte(blend(red))}${hexByte(blend(green))}${hexByte(blend(blue))}`;
}
