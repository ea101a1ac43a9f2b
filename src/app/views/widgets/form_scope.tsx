// The form a field sits in: fields below a `FormScope` take part in its
// validation and show its message for them.
import React, { createContext, useContext, useEffect, useId, useRef } from 'react';
import type { FormState } from '../../utils/form_state';

const FormStateContext = createContext<FormState | null>(null);

export function FormScope({ form, children }: { form: FormState; children: React.ReactNode }): React.JSX.Element {
  return <FormStateContext.Provider value={form}>{children}</FormStateContext.Provider>;
}

/** The enclosing form, if any. */
export function useFormState(): FormState | null {
  return useContext(FormStateContext);
}

/**
 * Registers the field's validator with the enclosing form, if any, for as long
 * as the field is shown. Returns the form (to revalidate after edits) and the
 * field's id in it.
 */
export function useFormField(validator: () => string | null, enabled = true): { form: FormState | null; id: string } {
  const form = useContext(FormStateContext);
  const id = useId();
  const latest = useRef(validator);
  latest.current = validator;
  useEffect(() => {
    if (!form || !enabled) return undefined;
    form.register(id, () => latest.current());
    return () => form.unregister(id);
  }, [form, id, enabled]);
  return { form: enabled ? form : null, id };
}
