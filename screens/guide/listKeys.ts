/**
 * List keys from item ids. Ids should be unique, but a repeated one gets a running suffix
 * so two rows never share a key; an item without an id is keyed by its place.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const raw = idOf(item);
    const id =
      typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw))
        ? String(raw)
        : `#${index}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}~${count}`;
  });
}
