import { useCallback, useState } from 'react';

type Update<T> = T | ((was: T) => T);

/**
 * A form's values and its field errors. A shown error stays until its field is cleared or a
 * new error replaces it: a check that passes names nothing, so it clears nothing.
 */
export function useFormState<V extends object, E extends { [K in keyof E]: string }>(
  initialValues: () => V,
  noErrors: E,
) {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState(noErrors);

  const set = useCallback(<K extends keyof V>(field: K, update: Update<V[K]>) => {
    setValues((was) => {
      const value =
        typeof update === 'function' ? (update as (old: V[K]) => V[K])(was[field]) : update;
      return was[field] === value ? was : { ...was, [field]: value };
    });
  }, []);

  const setError = useCallback((field: keyof E, text: string) => {
    setErrors((was) => (was[field] === text ? was : { ...was, [field]: text }));
  }, []);

  /** Shows the errors that name something; fields not named keep what they show. */
  const showErrors = useCallback((found: Partial<Record<keyof E, string | undefined>>) => {
    const named = Object.entries(found).filter(([, text]) => typeof text === 'string' && text);
    if (named.length > 0) setErrors((was) => ({ ...was, ...Object.fromEntries(named) }));
  }, []);

  return { values, set, errors, setError, showErrors };
}
