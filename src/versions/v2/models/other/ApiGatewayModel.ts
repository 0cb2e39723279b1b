import type { GatewayAction, GatewayService } from '@/constants/api/GatewayAction';
import { encodeJson, isLosslessNumber } from '@/ultils/json';

/**
 * Turns a value into what the JSON writer takes: records give their own
 * `toJson`, lists and maps are walked, everything else is kept. Records run
 * their `toJson` only here, so a payload reads the current relative at the
 * moment the envelope is encoded.
 */
export function toEncodable(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return value;
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map(toEncodable);
  const record = value as { toJson?: unknown };
  if (typeof record.toJson === 'function') return toEncodable((record.toJson as () => unknown).call(value));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = toEncodable(v);
  return out;
}

/**
 * The gateway envelope: which action, which back-end service runs it, and the
 * action's input. Encode it with `encodeJson`, which writes it through `toJSON`.
 */
export class ApiGatewayModel {
  constructor(
    readonly api: string,
    readonly service: string,
    readonly data?: unknown,
  ) {}

  /** Always the three keys, in this order; absent data is written as null. */
  toJson(): { Api: string; Service: string; Data: unknown } {
    return { Api: this.api, Service: this.service, Data: this.data ?? null };
  }

  /** The JSON writer's hook: nested records are written through their own `toJson`. */
  toJSON(): unknown {
    return toEncodable(this.toJson());
  }
}

export class ApiAppPortalGatewayModel extends ApiGatewayModel {
  constructor(api: string, data?: unknown) {
    super(api, 'APP_PORTAL', data);
  }
}

export class ApiWebPortalGatewayModel extends ApiGatewayModel {
  constructor(api: string, data?: unknown) {
    super(api, 'WEB_PORTAL', data);
  }
}

export class ApiIncomeGatewayModel extends ApiGatewayModel {
  constructor(api: string, data?: unknown) {
    super(api, 'INCOME', data);
  }
}

export class ApiStudentGatewayModel extends ApiGatewayModel {
  constructor(api: string, data?: unknown) {
    super(api, 'STUDENT', data);
  }
}

export class ApiGrowthChartGatewayModel extends ApiGatewayModel {
  constructor(api: string, data?: unknown) {
    super(api, 'GROWTH_CHART', data);
  }
}

export class ApiZevaRuvGatewayModel extends ApiGatewayModel {
  constructor(api: string, data?: unknown) {
    super(api, 'ZEVARUV', data);
  }
}

const ENVELOPES: { readonly [S in GatewayService]: new (api: string, data?: unknown) => ApiGatewayModel } = {
  APP_PORTAL: ApiAppPortalGatewayModel,
  WEB_PORTAL: ApiWebPortalGatewayModel,
  INCOME: ApiIncomeGatewayModel,
  STUDENT: ApiStudentGatewayModel,
  GROWTH_CHART: ApiGrowthChartGatewayModel,
  ZEVARUV: ApiZevaRuvGatewayModel,
};

/**
 * The one way to build a gateway request: the envelope of `service` around an
 * action of that service's constant class and the action's data, encoded as
 * the repositories take it. Encoding runs the payload's `toJson` now, so hand
 * the text to the repository at once: the payload and the "OrgId" header then
 * name the same relative. An action of another service, or a bare text, does
 * not compile.
 */
export function gatewayBody<S extends GatewayService>(service: S, action: GatewayAction<NoInfer<S>>, data?: unknown): string {
  return encodeJson(new ENVELOPES[service](action, data));
}
