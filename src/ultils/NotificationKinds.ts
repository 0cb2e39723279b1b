import type { AppNavigator } from '../app_router/AppNavigator';
import type { NotificationKind, RouteDef } from '../app_router/RouteDef';
import type { RouteArgParams, RouteName } from '../app_router/routeTypes';

/** A navigation decided from a notification, applied later to a navigator. */
export type PushRoute = {
  readonly name: RouteName;
  readonly arg: unknown;
  readonly replace: boolean;
  open(navigator: AppNavigator): Promise<unknown>;
};

export function pushRoute<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): PushRoute {
  return { name, arg: arg[0], replace: false, open: (nav) => nav.pushNamed(name, ...arg) };
}
export function replaceRoute<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): PushRoute {
  return { name, arg: arg[0], replace: true, open: (nav) => nav.pushReplacementNamed(name, ...arg) };
}

/** The icon of a notification whose kind has none. */
export const DEFAULT_NOTIFICATION_ICON = 'assets/menu-icon/photo.png';

type KindRoute<P> = { readonly route: RouteName; readonly kind: NotificationKind<unknown, P> };

/**
 * The notification kinds of one generation, read from its route table: which
 * route each kind opens and with what, and the icon of every kind, also of
 * those that open nothing.
 */
export class NotificationKinds<P> {
  private readonly routes = new Map<string, KindRoute<P>>();
  private readonly icons = new Map<string, string>();

  constructor(table: readonly RouteDef[], openingNothing: Readonly<Record<string, string>>) {
    for (const def of table) {
      for (const [kind, k] of Object.entries(def.kinds ?? {})) {
        const other = this.routes.get(kind);
        if (other) throw new Error(`notification kind "${kind}" opens both ${other.route} and ${def.name}`);
        this.routes.set(kind, { route: def.name as RouteName, kind: k as NotificationKind<unknown, P> });
        this.icons.set(kind, k.icon);
      }
    }
    for (const [kind, icon] of Object.entries(openingNothing)) {
      const opens = this.routes.get(kind);
      if (opens) throw new Error(`notification kind "${kind}" is said to open nothing but opens ${opens.route}`);
      this.icons.set(kind, icon);
    }
  }

  /** Every kind that has an icon: those that open a route and those that open nothing. */
  get all(): readonly string[] {
    return [...this.icons.keys()];
  }

  /** The route a kind opens; undefined for a kind that opens nothing. */
  routeOf(kind: string): RouteName | undefined {
    return this.routes.get(kind)?.route;
  }

  /** The navigation a notification of `kind` starts; undefined when it opens nothing. Throws on a malformed id. */
  navigation(kind: string, payload: P): PushRoute | undefined {
    const entry = this.routes.get(kind);
    if (!entry) return undefined;
    // the table checked each kind's argument against its route's declaration
    const open = (entry.kind.replace ? replaceRoute : pushRoute) as (name: RouteName, ...arg: unknown[]) => PushRoute;
    const read = entry.kind.arg;
    return read ? open(entry.route, read(payload)) : open(entry.route);
  }

  iconOf(kind: string): string {
    return this.icons.get(kind) ?? DEFAULT_NOTIFICATION_ICON;
  }
}
