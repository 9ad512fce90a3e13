const ROOT = /<svg\b[^>]*>/;
const SIZING = /\s(width|height|preserveAspectRatio)\s*=\s*("[^"]*"|'[^']*')/g;

/**
 * The SVG text as a picture address the browser draws itself. The root is told to fill the box it is drawn in,
 * as the native drawing does with the same props, and it names its namespace: a picture without it is not drawn.
 */
export function svgDataUri(xml: string, preserveAspectRatio?: string): string {
  const root = ROOT.exec(xml);
  if (root === null) return '';
  let tag = root[0].replace(SIZING, '').replace(/\s*\/?>$/, '');
  if (!/\sxmlns\s*=/.test(tag)) tag += ' xmlns="http://www.w3.org/2000/svg"';
  tag += ' width="100%" height="100%"';
  if (preserveAspectRatio !== undefined) tag += ` preserveAspectRatio="${preserveAspectRatio}"`;
  const selfClosing = /\/>$/.test(root[0]);
  const text = xml.slice(0, root.index) + tag + (selfClosing ? '/>' : '>') + xml.slice(root.index + root[0].length);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}
