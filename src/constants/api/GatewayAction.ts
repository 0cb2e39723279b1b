declare const serviceTag: unique symbol;

/** The back-end services that run gateway actions, by the envelope's "Service" names. */
export type GatewayService = 'APP_PORTAL' | 'WEB_PORTAL' | 'INCOME' | 'STUDENT' | 'GROWTH_CHART' | 'ZEVARUV';

/**
 * An action name as its constant class holds it: the text itself, tagged for
 * the compiler with the service that runs it, so that `gatewayBody` refuses
 * it in another service's envelope, and refuses a bare text.
 */
export type GatewayAction<S extends GatewayService = GatewayService, A extends string = string> = A & { readonly [serviceTag]: S };

/** Tags an action text with its service. Only the action-constant classes, and the two constants below, call it. */
export function gatewayAction<S extends GatewayService, A extends string>(service: S, api: A): GatewayAction<S, A> {
  return api as GatewayAction<S, A>;
}

/** The two actions that have no constant class. */
export const GET_WEEKLY_MENU = gatewayAction('WEB_PORTAL', 'GET_WEEKLY_MENU');
export const HEALTH_GET_LIST_BY_STUDENT = gatewayAction('GROWTH_CHART', 'HEALTH_GET_LIST_BY_STUDENT');
