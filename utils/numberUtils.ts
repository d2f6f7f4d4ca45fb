function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A number by the en-SG conventions: commas between groups of three, "." before the
 * decimals, at most 10 significant digits and no trailing zeros (24.50 gives "24.5").
 * A decimal text is read as its number; anything that is no number gives "".
 */
export function formatNumber(value: number | string | null | undefined): string {
  const n = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const rounded = Number(n.toPrecision(10));
  const magnitude = Math.abs(rounded);
  if (rounded !== 0 && (magnitude >= 1e21 || magnitude < 1e-6)) {
    // Outside the range that String() writes without an exponent.
    return new Intl.NumberFormat('en-SG', { maximumSignificantDigits: 10 }).format(rounded);
  }
  const [whole, fraction] = String(magnitude).split('.');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
}
