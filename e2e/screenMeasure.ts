/**
 * What the screen check measures inside the page. `measureScreen` runs in the browser (through
 * `page.evaluate`), so it uses nothing from outside its own body.
 */

export type MeasureOptions = {
  /** 'full' runs every rule; 'end' (content scrolled to its end) only what may lie under something. */
  phase: 'full' | 'end';
  /** English texts that must not show in the screen's language. */
  forbidden: readonly string[];
  /** In zh and tc: every run of only ASCII letters is a finding, unless it is one of `asciiAllowed`. */
  chinese: boolean;
  asciiAllowed: readonly string[];
};

export type MeasuredElement = { text: string; x: number; y: number; width: number; height: number };

export type MeasuredFinding = { rule: string; what: string; elements: MeasuredElement[] };

export type ScrollArea = { index: number; x: number; y: number; width: number; height: number };

export type Measurement = {
  screen: string;
  findings: MeasuredFinding[];
  /** Vertical scroll areas of the screen (marked with `data-screen-check-scroller`) for the wheel and swipe. */
  scrollAreas: ScrollArea[];
};

/** Marks the part of the page (written out again inside `measureScreen`, which sees nothing from here) the check looks at: the topmost open pop, or the whole page. */
export const SCOPE_ATTRIBUTE = 'data-screen-check-scope';
export const SCROLLER_ATTRIBUTE = 'data-screen-check-scroller';

export function measureScreen(options: MeasureOptions): Measurement {
  type Box = { left: number; top: number; right: number; bottom: number };
  type Piece = { run: number; box: Box; shown: Box; below: Box; owner: Element; text: string };

  const width = window.innerWidth;
  const height = window.innerHeight;
  const view: Box = { left: 0, top: 0, right: width, bottom: height };
  const findings: MeasuredFinding[] = [];
  const boxOf = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box, slack = 0) => box.right - box.left <= slack || box.bottom - box.top <= slack;
  const short = (text: string) => (text.length > 40 ? `${text.slice(0, 37)}…` : text);
  const element = (text: string, box: Box): MeasuredElement => ({
    text: short(text),
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.round(box.right - box.left),
    height: Math.round(box.bottom - box.top),
  });
  const report = (rule: string, what: string, elements: MeasuredElement[]) => findings.push({ rule, what, elements });
  const nameOf = (node: Element | null): string => {
    for (let at = node; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) return id;
      const label = at.getAttribute('aria-label');
      if (label) return label;
    }
    return node?.tagName.toLowerCase() ?? 'nothing';
  };

  // The topmost open pop is the screen while it shows; what lies under its dim layer is not looked at.
  for (const marked of Array.from(document.querySelectorAll(`[data-screen-check-scope]`)))
    marked.removeAttribute('data-screen-check-scope');
  const pops = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (pop) => (pop as HTMLElement).getClientRects().length > 0,
  );
  const scope = pops[pops.length - 1] ?? document.body;
  scope.setAttribute('data-screen-check-scope', '');
  // A toast floats over the screen for a moment on purpose: it covers nothing and nothing covers it.
  const transient = (node: Element) =>
    node.closest('[data-testid="app-toast"], [role="progressbar"]') !== null ||
    (node !== scope && node.querySelector('[data-testid="app-toast"]') !== null && !node.contains(scope));

  const hidden = (node: Element): boolean => {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.visibility === 'collapse') return true;
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 0.05) return true;
    }
    return false;
  };
  /** The box a node's ancestors let show (their overflow clipping), and the nearest one that cut it. */
  const clipOf = (node: Element): { box: Box; hiddenBy: Element[]; below: Box } => {
    let box: Box = { left: -1e7, top: -1e7, right: 1e7, bottom: 1e7 };
    // The same, less the page's own frames (boxes that hide what passes the window's bottom): what shows there
    // is what a scroll could bring into view.
    let below: Box = box;
    const hiddenBy: Element[] = [];
    let scrolled = false;
    for (let at: Element | null = node; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const rect = at.getBoundingClientRect();
      box = meet(box, {
        left: clipsX ? rect.left : -1e7,
        right: clipsX ? rect.right : 1e7,
        top: clipsY ? rect.top : -1e7,
        bottom: clipsY ? rect.bottom : 1e7,
      });
      const cuts = (value: string) => value === 'hidden' || value === 'clip';
      const frame = cuts(style.overflowY) && rect.bottom >= height - 1 && rect.height >= height / 2;
      if (!frame) {
        below = meet(below, {
          left: clipsX ? rect.left : -1e7,
          right: clipsX ? rect.right : 1e7,
          top: clipsY ? rect.top : -1e7,
          bottom: clipsY ? rect.bottom : 1e7,
        });
      }
      // Past a scroll area, a cut edge is only where the scrolling stands.
      if (!scrolled && (cuts(style.overflowX) || cuts(style.overflowY))) hiddenBy.push(at);
      if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) scrolled = true;
      if (style.position === 'fixed') break;
    }
    return { box, hiddenBy, below };
  };

  // Text runs: text nodes line by line (cut to their element's box), and the text inside inputs.
  const pieces: Piece[] = [];
  const runs: { text: string; owner: Element; box: Box }[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const owner = node.parentElement;
    if (!text || !owner || hidden(owner)) continue;
    if (owner.closest('script, style, noscript, iframe')) continue;
    // Only the characters drawn: the blanks around a text take room but show nothing.
    const raw = node.textContent ?? '';
    range.setStart(node, raw.length - raw.trimStart().length);
    range.setEnd(node, raw.trimEnd().length);
    const ownerStyle = getComputedStyle(owner);
    const ownerBox = boxOf(owner.getBoundingClientRect());
    const { box: clip, below } = clipOf(owner);
    const run = runs.length;
    const lines = Array.from(range.getClientRects())
      .map(boxOf)
      .filter((line) => !isEmpty(line));
    if (lines.length === 0) continue;
    runs.push({ text, owner, box: boxOf(range.getBoundingClientRect()) });
    for (const line of lines) {
      // A line's box is the font's whole height; the element's own box is where the text is laid out.
      const box =
        ownerStyle.display === 'inline'
          ? line
          : { ...line, top: Math.max(line.top, ownerBox.top), bottom: Math.min(line.bottom, ownerBox.bottom) };
      pieces.push({ run, box, shown: meet(box, clip), below: meet(box, below), owner, text });
    }
  }
  const canvas = document.createElement('canvas').getContext('2d');
  for (const input of Array.from(scope.querySelectorAll('input, textarea'))) {
    const field = input as HTMLInputElement;
    if (hidden(field) || field.type === 'hidden' || field.getClientRects().length === 0) continue;
    const text = field.value || field.placeholder;
    if (!text || !canvas) continue;
    const style = getComputedStyle(field);
    canvas.font = style.font;
    const shown = field.type === 'password' && field.value ? '•'.repeat(field.value.length) : text;
    const textWidth = canvas.measureText(shown).width;
    const rect = field.getBoundingClientRect();
    const left = rect.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    const right = rect.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
    const top = rect.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
    const bottom = rect.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
    const align = style.textAlign;
    const start =
      align === 'right' || align === 'end'
        ? right - textWidth
        : align === 'center'
          ? (left + right - textWidth) / 2
          : left;
    const box: Box = { left: Math.max(left, start), top, right: Math.min(right, start + textWidth), bottom };
    const run = runs.length;
    runs.push({ text, owner: field, box });
    const fieldClip = clipOf(field);
    pieces.push({ run, box, shown: meet(box, fieldClip.box), below: meet(box, fieldClip.below), owner: field, text });
    if (
      options.phase === 'full' &&
      field.tagName === 'INPUT' &&
      textWidth > right - left + 1 &&
      document.activeElement !== field
    ) {
      report(
        'clipping',
        `the text of a field is wider than the field (${Math.round(textWidth)} px in ${Math.round(right - left)} px)`,
        [element(text, { left, top, right, bottom })],
      );
    }
  }
  const onScreen = pieces.filter((piece) => !isEmpty(meet(piece.shown, view), 1));
  const glyphOnly = (text: string) => /^[\uE000-\uF8FF\s]+$/u.test(text);

  const scrollerOf = (node: Element): Element | null => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at;
    }
    return null;
  };
  /** Whether `content` scrolls and the glyph `layer` stands outside its scroll area. */
  const passesUnder = (content: (typeof onScreen)[number], layer: (typeof onScreen)[number]): boolean => {
    if (!glyphOnly(layer.text)) return false;
    const scroller = scrollerOf(content.owner);
    return scroller !== null && !scroller.contains(layer.owner);
  };

  // Overlap: two text runs over each other, or a text under something drawn above it.
  const overlapping = new Set<string>();
  onScreen.forEach((a, i) => {
    for (const b of onScreen.slice(i + 1)) {
      if (a.run === b.run || transient(a.owner) || transient(b.owner)) continue;
      // A glyph laid on a glyph (a tick on a picture) is one drawing.
      if (glyphOnly(a.text) && glyphOnly(b.text)) continue;
      if (a.owner.contains(b.owner) && a.owner !== b.owner && b.owner.tagName !== 'INPUT') continue;
      // A control drawn by a glyph floats over scrolling content like any other layer: judged at the end.
      if (options.phase === 'full' && (passesUnder(a, b) || passesUnder(b, a))) continue;
      const both = meet(meet(a.shown, b.shown), view);
      if (isEmpty(both, 1)) continue;
      const key = `${Math.min(a.run, b.run)}:${Math.max(a.run, b.run)}`;
      if (overlapping.has(key)) continue;
      overlapping.add(key);
      report('overlap', 'two texts are drawn over each other', [element(a.text, a.shown), element(b.text, b.shown)]);
    }
  });
  // A tag (a text on a fill of its own: a coupon's kind, an "expires soon" corner) laid against another text: the
  // letters of that text meet the tag's fill, whichever of the two is drawn on top. Glyphs (a badge on an icon) and
  // texts inside the tag are its own drawing.
  const filled = (node: Element): boolean => {
    const colour = getComputedStyle(node).backgroundColor;
    // Only a fourth component is the alpha: the blue of an opaque orange is 0 too.
    const alpha = /^rgba\([^,]+,[^,]+,[^,]+,\s*([\d.]+)\)$/.exec(colour)?.[1];
    return colour !== 'transparent' && (alpha === undefined || Number(alpha) > 0.05);
  };
  const tags = [...new Set(onScreen.map((piece) => piece.owner))]
    .filter((owner) => owner.tagName !== 'INPUT' && owner.tagName !== 'TEXTAREA' && !transient(owner) && filled(owner))
    .map((owner) => ({ owner, box: meet(boxOf(owner.getBoundingClientRect()), clipOf(owner).box) }));
  const taggedRuns = new Set<number>();
  for (const piece of onScreen) {
    if (taggedRuns.has(piece.run) || glyphOnly(piece.text) || transient(piece.owner)) continue;
    // The letters' ink: the line box less the blank above and below the glyphs.
    const inset = (piece.box.bottom - piece.box.top) * 0.2;
    const ink = meet({ ...piece.shown, top: piece.shown.top + inset, bottom: piece.shown.bottom - inset }, view);
    for (const tag of tags) {
      if (tag.owner === piece.owner || tag.owner.contains(piece.owner) || piece.owner.contains(tag.owner)) continue;
      if (isEmpty(meet(ink, tag.box), 1)) continue;
      taggedRuns.add(piece.run);
      report('overlap', `a text meets the tag ${nameOf(tag.owner)}`, [
        element(piece.text, piece.shown),
        element((tag.owner as HTMLElement).innerText.trim(), tag.box),
      ]);
      break;
    }
  }

  /** Whether anything from `node` up to (not including) `stop` draws: a fill, a border, a picture or a text. */
  const paints = (node: Element, stop: Element | null): boolean => {
    for (let at: Element | null = node; at && at !== stop; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (filled(at)) return true;
      if (style.backgroundImage !== 'none' || /^(IMG|svg|CANVAS|VIDEO)$/.test(at.tagName)) return true;
      if (
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            !/rgba\(.*,\s*0\)$/.test(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        )
      )
        return true;
      if (runs.some((run) => run.owner === at)) return true;
    }
    return false;
  };
  const commonAncestor = (a: Element, b: Element): Element | null => {
    let at: Element | null = a;
    while (at && !at.contains(b)) at = at.parentElement;
    return at;
  };
  const coveredRuns = new Set<number>();
  for (const piece of onScreen) {
    if (coveredRuns.has(piece.run) || transient(piece.owner)) continue;
    // Content may pass under the bars while it scrolls; scrolled to its end it must clear them.
    const scroller = options.phase === 'full' ? scrollerOf(piece.owner) : null;
    const box = meet(piece.shown, view);
    const y = (box.top + box.bottom) / 2;
    for (const x of [
      box.left + (box.right - box.left) * 0.2,
      (box.left + box.right) / 2,
      box.right - (box.right - box.left) * 0.2,
    ]) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === piece.owner || piece.owner.contains(hit) || hit.contains(piece.owner) || transient(hit))
        continue;
      // The browser's hit test snaps a moved (transformed) layer to whole pixels: a point beside its box still
      // finds it. Only a layer whose own box holds the point covers the text there.
      const hitBox = hit.getBoundingClientRect();
      if (x < hitBox.left || x > hitBox.right || y < hitBox.top || y > hitBox.bottom) continue;
      // A text over another text is the overlap rule's finding.
      if (runs.some((run, index) => index !== piece.run && run.owner === hit && !isEmpty(meet(run.box, box), 1)))
        continue;
      if (!scope.contains(hit) && scope !== document.body) continue;
      if (scroller && !scroller.contains(hit)) continue;
      // A layer that draws nothing (a press area laid over a field) hides nothing.
      if (!paints(hit, commonAncestor(hit, piece.owner))) continue;
      coveredRuns.add(piece.run);
      report('overlap', `a text lies under ${nameOf(hit)}`, [element(piece.text, box)]);
      break;
    }
  }

  if (options.phase === 'full') {
    // Clipping: text that does not fit its box, cut by a box around it, or past the window's side.
    for (const owner of new Set(runs.map((run) => run.owner))) {
      if (owner.tagName === 'INPUT' || owner.tagName === 'TEXTAREA') continue;
      const el = owner as HTMLElement;
      const style = getComputedStyle(el);
      if (style.display === 'inline' || el.clientWidth === 0) continue;
      const ellipsis = style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
      if (ellipsis) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        report(
          'clipping',
          `the text does not fit its box (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
          [element(el.innerText.trim(), boxOf(el.getBoundingClientRect()))],
        );
      }
    }
    /**
     * Whether a box that cuts its content with rounded corners cuts a line of text: a corner of the line's ink (its
     * line box less the blank above and below the glyphs) that lies in a corner's square and outside its arc.
     */
    const cutByCorner = (line: Box, rect: Box, style: CSSStyleDeclaration): boolean => {
      const inkInset = (line.bottom - line.top) * 0.2;
      const ink = {
        left: line.left + 0.5,
        right: line.right - 0.5,
        top: line.top + inkInset,
        bottom: line.bottom - inkInset,
      };
      const corners = [
        { radius: style.borderTopLeftRadius, x: ink.left, y: ink.top, cx: 1, cy: 1 },
        { radius: style.borderTopRightRadius, x: ink.right, y: ink.top, cx: -1, cy: 1 },
        { radius: style.borderBottomLeftRadius, x: ink.left, y: ink.bottom, cx: 1, cy: -1 },
        { radius: style.borderBottomRightRadius, x: ink.right, y: ink.bottom, cx: -1, cy: -1 },
      ];
      return corners.some(({ radius, x, y, cx, cy }) => {
        const r = Math.min(parseFloat(radius) || 0, (rect.right - rect.left) / 2, (rect.bottom - rect.top) / 2);
        if (r < 2) return false;
        // The arc's centre, r inside the corner.
        const centreX = cx > 0 ? rect.left + r : rect.right - r;
        const centreY = cy > 0 ? rect.top + r : rect.bottom - r;
        const inSquare = (x - centreX) * cx < 0 && (y - centreY) * cy < 0;
        return inSquare && Math.hypot(x - centreX, y - centreY) > r + 1;
      });
    };
    /**
     * Whether a text rides on a sliding track inside the box that cuts it: something between them, wider than the
     * box, moved by a transform (a screen card the width of its frame is not a track).
     */
    const slidesWithin = (node: Element, box: Element): boolean => {
      const window = box.getBoundingClientRect().width;
      for (let at: Element | null = node; at && at !== box; at = at.parentElement) {
        if (getComputedStyle(at).transform !== 'none' && at.getBoundingClientRect().width > window + 1) return true;
      }
      return false;
    };
    const cutRuns = new Set<number>();
    for (const piece of onScreen) {
      if (cutRuns.has(piece.run) || glyphOnly(piece.text)) continue;
      const { hiddenBy } = clipOf(piece.owner);
      // A text its own box cuts (an ellipsis) is drawn only within that box; the fit check above judges the cut
      // itself, and the boxes around judge what is left.
      const drawn =
        hiddenBy[0] === piece.owner ? meet(piece.box, boxOf(piece.owner.getBoundingClientRect())) : piece.box;
      for (const box of hiddenBy) {
        const style = getComputedStyle(box);
        const rect = boxOf(box.getBoundingClientRect());
        const kept = meet(drawn, rect);
        if (isEmpty(kept)) continue;
        const cutsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const cutsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        const cutX = cutsX ? Math.max(0, rect.left - drawn.left) + Math.max(0, drawn.right - rect.right) : 0;
        const cutY = cutsY ? Math.max(0, rect.top - drawn.top) + Math.max(0, drawn.bottom - rect.bottom) : 0;
        // A line a track moves sideways through its window (a marquee, a carousel) is cut there by design.
        if (cutY <= 1 && cutX > 1 && slidesWithin(piece.owner, box)) continue;
        const cut = cutX + cutY;
        if (cut > 1 && box !== piece.owner) {
          cutRuns.add(piece.run);
          report('clipping', `the text is cut by the edge of ${nameOf(box)}`, [element(piece.text, piece.box)]);
          break;
        }
        // Only the part of the line inside its own element: a blank that hangs past it at a wrap shows nothing.
        const inked = meet(drawn, boxOf(piece.owner.getBoundingClientRect()));
        if (cutsX && cutsY && box !== piece.owner && !isEmpty(inked, 1) && cutByCorner(inked, rect, style)) {
          cutRuns.add(piece.run);
          report('clipping', `the text is cut by a rounded corner of ${nameOf(box)}`, [element(piece.text, piece.box)]);
          break;
        }
      }
    }
    for (const piece of onScreen) {
      if (piece.shown.right > width + 1 || piece.shown.left < -1) {
        report('clipping', 'the text runs past the side of the window', [element(piece.text, piece.shown)]);
      }
    }
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > width + 1) {
      report('clipping', `the page is wider than the window (${page.scrollWidth} px)`, []);
    }

    // Scrolling: text laid out beyond the window that no scrolling can reach.
    const pageScrolls = page.scrollHeight > height + 1 && getComputedStyle(document.body).overflowY !== 'hidden';
    if (!pageScrolls) {
      const stuck = pieces.filter(
        (piece) => !transient(piece.owner) && !isEmpty(piece.below) && piece.below.top >= height,
      );
      if (stuck.length > 0) {
        const lowest = Math.max(...stuck.map((piece) => piece.below.bottom));
        report(
          'scrolling',
          `${stuck.length} texts lie beyond the window and nothing scrolls to them (content down to ${Math.round(lowest)} px)`,
          stuck.slice(0, 3).map((piece) => element(piece.text, piece.below)),
        );
      }
    }

    // Language: English left on a screen of another language.
    const forbidden = new Set(options.forbidden);
    const allowed = new Set(options.asciiAllowed);
    const seen = new Set<string>();
    // Each line of a text is judged alone: a fixed line may stand above a looked-up one.
    const lines = runs.flatMap((run) => run.text.split(/\n+/).map((line) => ({ ...run, text: line.trim() })));
    for (const run of lines) {
      const text = run.text.replace(/\s+/g, ' ');
      if (!text) continue;
      if (seen.has(text)) continue;
      const shownRun = meet(run.box, view);
      if (isEmpty(shownRun) && !(run.owner as HTMLElement).closest(`[data-screen-check-scope]`)) continue;
      if (forbidden.has(text)) {
        seen.add(text);
        report('language', 'an English text on a screen of another language', [element(text, run.box)]);
      } else if (
        options.chinese &&
        /[A-Za-z]{2}/.test(text) &&
        /^[A-Za-z .,'’&!?:;()/-]+$/.test(text) &&
        !allowed.has(text) &&
        !/^[A-Z]{2,4}$|:\/\/|www\.|@/.test(text)
      ) {
        seen.add(text);
        report('language', 'a run of only Latin letters on a Chinese screen', [element(text, run.box)]);
      }
    }
  }

  // Vertical scroll areas of the screen, for the wheel and swipe that follow; marked once, at the full look.
  if (options.phase === 'end') return { screen: document.title, findings, scrollAreas: [] };
  for (const marked of Array.from(document.querySelectorAll(`[data-screen-check-scroller]`)))
    marked.removeAttribute('data-screen-check-scroller');
  const scrollAreas: ScrollArea[] = [];
  for (const node of Array.from(scope.querySelectorAll('*'))) {
    const el = node as HTMLElement;
    const style = getComputedStyle(el);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
    // Wheels of a picker are small and choose by scrolling: only the screen's own scroll areas count.
    if (el.scrollHeight <= el.clientHeight + 1 || el.clientHeight < 300 || hidden(el)) continue;
    const shown = meet(boxOf(el.getBoundingClientRect()), meet(clipOf(el.parentElement ?? el).box, view));
    if (isEmpty(shown, 100)) continue;
    el.setAttribute('data-screen-check-scroller', String(scrollAreas.length));
    scrollAreas.push({
      index: scrollAreas.length,
      x: Math.round(shown.left),
      y: Math.round(shown.top),
      width: Math.round(shown.right - shown.left),
      height: Math.round(shown.bottom - shown.top),
    });
  }
  const title = document.title || nameOf(scope.querySelector('[data-testid]'));
  return { screen: title, findings, scrollAreas };
}
