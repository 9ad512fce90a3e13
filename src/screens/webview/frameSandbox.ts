// What a page in the browser build's frame may do. Never top navigation: a page must not replace the app.
// Popups stay inside the fence (no escape flag). An own page keeps its origin, so its storage and the
// messages it sends name it; an outside page runs as an opaque origin and opens no windows.
const OWN_PAGE = ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups'] as const;
const OUTSIDE_PAGE = ['allow-scripts', 'allow-forms'] as const;

/** The frame's `sandbox` attribute for a page the app opened as one of the service's own, or not. */
export function frameSandboxOf(ownPage: boolean): string {
  return (ownPage ? OWN_PAGE : OUTSIDE_PAGE).join(' ');
}
