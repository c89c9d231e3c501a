import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Gives an error text for the field's current text, or nothing when the text passes. */
export type Validator = (text: string) => string | null | undefined;

type FormField = { validate(): boolean; reset(): void };

/** The handle of one form: `validate()` checks every field in it at once. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field; each shows its own error text. True when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /**
   * Back to unchecked: no field shows an error until the next `validate()`. Call it before
   * emptying the fields after a success, or each emptied field would show its "required" text.
   */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

/** A page's form handle, kept across renders. */
export function useFormValidation(): FormKey {
  const [formKey] = useState(() => new FormKey());
  return formKey;
}

const FormContext = createContext<FormKey | null>(null);

/** Encloses the fields that `formKey.validate()` checks. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * A field's side of the form: joins the enclosing form and gives the error text to show.
 * Nothing shows until the form is checked; from then on the error follows the text as it is edited,
 * until the form is reset.
 */
export function useFieldValidation(validator: Validator | undefined, text: string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const latest = useRef({ validator, text });
  useEffect(() => {
    latest.current = { validator, text };
  });

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const result = latest.current.validator?.(latest.current.text) ?? null;
        setError(result);
        setChecked(true);
        return result === null;
      },
      reset: () => {
        setError(null);
        setChecked(false);
      },
    });
  }, [form]);

  useEffect(() => {
    if (checked) setError(latest.current.validator?.(text) ?? null);
  }, [checked, text]);

  return error;
}
