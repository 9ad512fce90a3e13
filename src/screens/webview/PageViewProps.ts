import type { Ref } from 'react';

/** What the screen can do to the page now shown. */
export type PageViewHandle = {
  /** Posts a text message to the page. */
  postMessage(data: string): void;
  /** Sets text globals of the page. */
  setPageGlobals(values: Readonly<Record<string, string>>): void;
  /** Calls a global function of the page, when it has one. */
  callPageFunction(name: string, argument?: string): void;
  reload(): void;
};

export type PageEvent = { url: string; title: string };

export type PageViewProps = {
  ref?: Ref<PageViewHandle>;
  uri: string;
  /** Whether the page opened is one of the service's own; the browser build fences an outside page tighter. */
  ownPage: boolean;
  /**
   * Text globals an own page gets before its own scripts run (phones; the script sets them only while
   * the page is on the service's domain). The browser build sets them after each own load instead.
   */
  pageGlobals?: Readonly<Record<string, string>>;
  /** Asked before each top-level navigation; false keeps the page from loading. */
  onShouldStartLoad: (url: string) => boolean;
  onLoadStart: (url: string) => void;
  /** 0 to 1. */
  onLoadProgress: (progress: number) => void;
  onLoad: (event: PageEvent) => void;
  onLoadEnd: () => void;
  onError: () => void;
  onNavigationStateChange: (event: PageEvent) => void;
  /** A message of the page; `url` is the address (or at least the origin) of the page that sent it. */
  onMessage: (data: string, url: string) => void;
  /** Names the page for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
};
