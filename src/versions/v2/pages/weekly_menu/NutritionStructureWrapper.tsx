import type { ReactNode } from 'react';

/** The nutrition part of the day: drawn only where the school shows its nutrition indexes. */
export function NutritionStructureWrapper({ shown, children }: { readonly shown: boolean; readonly children?: ReactNode }) {
  return shown ? <>{children}</> : null;
}
