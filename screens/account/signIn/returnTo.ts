/**
 * Navigation option of the stacks' rule: opening a route that already lies in the stack goes
 * back to it and closes the screens above it; any other route opens on top.
 */
export const RETURN_TO = { pop: true } as const;
