import type { AppNavigator } from './AppNavigator';

/** Closes the top route of a screen's navigator. */
export type PopRoute = (context: AppNavigator) => void;

/** The default `PopRoute`: the navigator's own pop. */
export const popContextRoute: PopRoute = (context) => context.pop();
