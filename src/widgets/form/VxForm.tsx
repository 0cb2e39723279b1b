import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Answers the message to show under the field, or null when the field is valid. */
export type FieldValidator = () => string | null;

interface FieldEntry {
  validate: FieldValidator;
  show: (message: string | null) => void;
}

/**
 * The form of a screen: `validate` checks every field inside the `VxForm`
 * it is given to and shows each message under its field. Messages stay
 * until the next `validate` or `reset`.
 */
export class FormController {
  private readonly fields = new Set<FieldEntry>();

  /** True when every field is valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const message = field.validate();
      field.show(message);
      if (message !== null) valid = false;
    }
    return valid;
  }

  /** Hides every message. */
  reset(): void {
    for (const field of this.fields) field.show(null);
  }

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

export function VxForm(props: { controller: FormController; children?: React.ReactNode }): React.JSX.Element {
  return <FormContext.Provider value={props.controller}>{props.children}</FormContext.Provider>;
}

/**
 * Registers a field with the enclosing form (if any) and answers the message
 * it currently shows. `validate` may change between renders.
 */
export function useFieldValidation(validate: FieldValidator): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => latest.current(), show: setMessage });
  }, [form]);
  return message;
}
