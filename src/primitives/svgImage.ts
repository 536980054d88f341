const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * A data address that draws SVG markup as an image. Markup from a page document is drawn this way rather
 * than inserted into the page, so scripts and event attributes inside it never run. An image is parsed as
 * XML, which needs the SVG namespace; markup written for inline use often leaves it out.
 */
export function svgImageAddress(markup: string): string | undefined {
  const trimmed = markup.trim();
  if (trimmed === '') return undefined;
  const withNamespace = /<svg\b[^>]*\sxmlns\s*=/i.test(trimmed)
    ? trimmed
    : trimmed.replace(/<svg\b/i, `<svg xmlns="${SVG_NAMESPACE}"`);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withNamespace)}`;
}
