import { useCallback, useMemo, useState } from 'react';

export type FormValues = Record<string, unknown>;

/**
 * The values of a form on screen: they start from `initial`, change field by field and start
 * again from a new record whenever `initial` is replaced (a reload, a refused save).
 */
export function useFormValues<T extends FormValues>(initial: T) {
  const [form, setForm] = useState({ initial, values: initial });
  // A new record replaces what was typed: the form starts again from it.
  if (form.initial !== initial) setForm({ initial, values: initial });
  const values = form.initial === initial ? form.values : initial;

  const setFieldValue = useCallback(
    (field: keyof T & string, value: unknown) =>
      setForm((current) => ({ ...current, values: { ...current.values, [field]: value } })),
    [],
  );

  /** A change handler of one field, for text inputs. */
  const handleChange = useCallback(
    (field: keyof T & string) => (value: string) => setFieldValue(field, value),
    [setFieldValue],
  );

  return useMemo(
    () => ({ values, setFieldValue, handleChange }),
    [values, setFieldValue, handleChange],
  );
}
