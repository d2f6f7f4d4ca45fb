/** The browser tab's title follows the screen's title; apps have no such title. */
export function useDocumentTitle(_title: string | undefined): void {}
