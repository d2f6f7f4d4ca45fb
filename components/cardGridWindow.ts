// The two-column card grids (flash sales, a directory list): each mounted row costs a share of
// every layout and paint while the list scrolls, so keep about three screens above and below
// (not the default ten) and add rows of two cards a few at a time.
export const cardGridWindow = { windowSize: 7, maxToRenderPerBatch: 4 } as const;
