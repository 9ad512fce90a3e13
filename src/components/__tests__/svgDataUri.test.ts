/*
 * Checks how svgDataUri turns SVG text into a data address: the root tag is rewritten to fill its
 * box, the rest is kept, and the whole is percent-encoded.
 */
import { svgDataUri } from '@/components/svgDataUri';

const PREFIX = 'data:image/svg+xml;charset=utf-8,';
const decoded = (uri: string) => {
  expect(uri.startsWith(PREFIX)).toBe(true);
  return decodeURIComponent(uri.slice(PREFIX.length));
};

describe('svgDataUri', () => {
  // In the first case the old sizes go whether in double or single quotes, and the new attributes
  // follow those kept. In the second no fit is passed, so no preserveAspectRatio is added.
  it.each([
    {
      what: 'a root with its own size and fit: both replaced, the view box kept',
      xml: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height=\'20\' preserveAspectRatio="none" viewBox="0 0 3 2"><path d="M0 0h3v2z"/></svg>',
      fit: 'xMidYMid slice',
      root: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2" width="100%" height="100%" preserveAspectRatio="xMidYMid slice">',
    },
    {
      what: 'a root without a namespace: it is named, or the browser draws nothing',
      xml: '<svg viewBox="0 0 4 4"><circle cx="2" cy="2" r="1" fill="#ff0000"/></svg>',
      fit: undefined,
      root: '<svg viewBox="0 0 4 4" xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">',
    },
  ])('$what', ({ xml, fit, root }) => {
    const text = decoded(svgDataUri(xml, fit));
    expect(text.startsWith(root)).toBe(true);
    // Only the root's sizing changes; the drawing inside is left as it was.
    expect(text.slice(root.length)).toBe(xml.slice(xml.indexOf('>') + 1));
  });

  it('escapes what would end or break the address', () => {
    const uri = svgDataUri('<svg viewBox="0 0 1 1"><rect fill="#123456" width="1" height="1"/></svg>');
    // A bare # would start the fragment and cut the picture off at its first hex colour.
    expect(uri.slice(PREFIX.length)).not.toMatch(/[#<>"\s]/);
    expect(decoded(uri)).toContain('fill="#123456"');
  });

  it('gives no address for text that is not SVG', () => {
    expect(svgDataUri('<div>not a picture</div>')).toBe('');
  });
});
