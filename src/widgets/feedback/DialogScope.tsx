import { createContext, useContext } from 'react';

export type DialogScopeValue = {
  /** Closes the dialog this control is drawn in, handing `result` to its opener. */
  readonly close: (result?: unknown) => void;
};

export const DialogScopeContext = createContext<DialogScopeValue | undefined>(undefined);

/** The close action of the enclosing dialog; a no-op outside one. */
export function useDialogClose(): (result?: unknown) => void {
  return useContext(DialogScopeContext)?.close ?? noop;
}

function noop(): void {}
