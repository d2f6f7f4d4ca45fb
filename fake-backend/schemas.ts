// Small builders for the JSON schemas that check request bodies and queries.

export const text = (maxLength = 256, minLength = 0) => ({ type: 'string', minLength, maxLength });
export const flag = () => ({ type: 'boolean' });
export const count = (maximum = 999) => ({ type: 'integer', minimum: 1, maximum });
export const oneOf = (...values: string[]) => ({ type: 'string', enum: values });
/**
 * Ids may arrive as text or as integers, so handlers convert with `String()` before using one as a
 * map key.
 */
export const idValue = () => ({
  anyOf: [{ type: 'string', minLength: 1, maxLength: 64 }, { type: 'integer' }],
});
export const digits = (maxLength = 15) => ({ type: 'string', pattern: `^\\d{1,${maxLength}}$` });

/**
 * Every property is required unless a list is given; naming a shorter list makes the rest
 * optional.
 */
export function object(
  properties: Record<string, unknown>,
  required: string[] = Object.keys(properties),
) {
  return { type: 'object', properties, required };
}
