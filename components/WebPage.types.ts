export interface WebPageProps {
  /** The page to show. */
  url: string;
  /** Each address the page reaches, as the view reports it (the first page included). */
  onNavigationChange?: (url: string) => void;
  /**
   * Asked before a page loads; false keeps it out of the view. On the web build the frame can
   * only be asked after the page has loaded, and it is then cleared.
   */
  shouldLoad?: (url: string) => boolean;
  /** Text messages from the page; without it the page gets no way to send any. */
  onMessage?: (message: string) => void;
  testID?: string;
}
