import { textValue, toNumber } from '../config';

/** A length in design units (a tenth of the root size) as rem, so it scales with the screen width. */
export function designUnits(value: number): string {
  return `${value / 10}rem`;
}

/** A length in the web view's own pixels, not scaled with the screen width. */
export function plainPixels(value: number): string {
  return `${value}px`;
}

/** A CSS `url(...)` for an address; quoted so an address cannot end the value early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}

function percent(fraction: number): string {
  return `${Number((fraction * 100).toFixed(4))}%`;
}

/**
 * `linear-gradient(<angle>deg, c1 r1×100%, c2 r2×100%)`; angle 90 and stops 0 and 1 by default. An empty
 * colour is transparent, so a record without colours draws nothing rather than an invalid value.
 */
export function linearGradient(record: Record<string, unknown>): string {
  const angle = toNumber(record.angle, 90);
  const from = textValue(record.gradient1Color) ?? 'transparent';
  const to = textValue(record.gradient2Color) ?? 'transparent';
  const start = percent(toNumber(record.rate1, 0));
  const end = percent(toNumber(record.rate2, 1));
  return `linear-gradient(${angle}deg, ${from} ${start}, ${to} ${end})`;
}
