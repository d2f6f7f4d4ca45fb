import { useEffect } from 'react';

// Titles of the headers on screen, the latest last: going back unmounts the top one and the
// screen below takes the tab's title again.
const shown: string[] = [];
let watcher: MutationObserver | undefined;

function apply() {
  const title = shown[shown.length - 1];
  if (title && document.title !== title) document.title = title;
}

// The navigation container writes the route's name after each move; the screen's own title
// wins over it.
function watch() {
  if (watcher || typeof MutationObserver === 'undefined') return;
  watcher = new MutationObserver(apply);
  watcher.observe(document.head, { subtree: true, childList: true, characterData: true });
}

/** The browser tab's title follows the title of the screen shown. */
export function useDocumentTitle(title: string | undefined): void {
  useEffect(() => {
    if (!title) return;
    shown.push(title);
    watch();
    apply();
    return () => {
      const at = shown.lastIndexOf(title);
      if (at >= 0) shown.splice(at, 1);
      apply();
    };
  }, [title]);
}
