import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FlushBar } from '../feedback/FlushBar';
import { type FormErrors, formPasses } from './formCheck';

/** Answers the message to show under the field, or null when the field is valid. */
export type FieldValidator = () => string | null;

interface FieldEntry {
  /** The field's name in the form's check; absent: the field checks itself with `validate`. */
  readonly name: () => string | undefined;
  readonly validate: FieldValidator;
  readonly show: (message: string | null) => void;
}

/**
 * The form key of a screen's holder. `validate(errors)` shows what the
 * form's check found: each message under the field drawn with that `name`
 * inside the `VxForm` the key is given to, and a message for the whole form
 * in the floating error bar. Messages stay until the next `validate` or
 * `reset`. A field without a name checks itself (its own rule props).
 */
export class FormController<F extends string = string> {
  private readonly fields = new Set<FieldEntry>();

  /** Shows `errors` (and the checks of fields that carry their own); true when nothing failed. */
  validate(errors?: FormErrors<F>): boolean {
    let valid = errors === undefined || formPasses(errors);
    const byName: { readonly [name: string]: string | undefined } = errors?.fields ?? {};
    for (const field of this.fields) {
      const name = field.name();
      const message = name !== undefined ? (byName[name] ?? null) : field.validate();
      field.show(message);
      if (message !== null) valid = false;
    }
    if (errors?.message != null) FlushBar.showFloatingFlushbar(undefined, errors.message, false);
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

export function VxForm<F extends string>(props: { controller: FormController<F>; children?: React.ReactNode }): React.JSX.Element {
  return <FormContext.Provider value={props.controller as FormController}>{props.children}</FormContext.Provider>;
}

/**
 * Registers a field with the enclosing form (if any) and answers the message
 * it currently shows: the form's message for `name`, or, for a field without
 * a name, what `validate` answers. Both may change between renders.
 */
export function useFieldValidation(validate: FieldValidator, name?: string): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ validate, name });
  useLayoutEffect(() => {
    latest.current = { validate, name };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ name: () => latest.current.name, validate: () => latest.current.validate(), show: setMessage });
  }, [form]);
  return message;
}
