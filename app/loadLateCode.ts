// The phone bundles all of its code: there is nothing to fetch ahead.
export function preloadLateCode(): void {}

export function preloadLateCodeLater(): void {}
