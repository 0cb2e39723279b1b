import type { ApiService } from './ApiService';

type AsyncMethods<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * The repositories of `ApiService` as seen before the data layer has loaded:
 * every operation answers a promise, so a call made early simply waits for
 * the load. A repository with a synchronous member fails this type.
 */
export type LazyApiService = { readonly [K in keyof ApiService]: AsyncMethods<ApiService[K]> };

let loading: Promise<typeof import('./ApiService')> | undefined;

function loadModule(): Promise<typeof import('./ApiService')> {
  // its own chunk: registries, endpoint classes and their models stay out of the first bundle
  return (loading ??= import('./ApiService').catch((e: unknown) => {
    loading = undefined;
    throw e;
  }));
}

/** The data layer: loaded after the first frame or on first use, whichever comes first. */
export const DataLayer = {
  /** The registry, once the data layer is loaded (the instance is read on every call). */
  async load(): Promise<ApiService> {
    return (await loadModule()).ApiService.instance;
  },

  /** Starts loading without waiting; a failure is left for the first call to meet. */
  preload(): void {
    loadModule().catch(() => undefined);
  },

  /** The registry's repositories, usable at once; each operation waits for the load. */
  api: new Proxy<Record<string, unknown>>({}, {
    get(cache, field) {
      if (typeof field !== 'string' || field === 'then') return undefined;
      return (cache[field] ??= new Proxy({}, {
        get(_target, operation) {
          if (typeof operation !== 'string' || operation === 'then') return undefined;
          return async (...args: unknown[]) => {
            const repository = (await DataLayer.load())[field as keyof ApiService] as unknown as Record<
              string,
              (...a: unknown[]) => Promise<unknown>
            >;
            return repository[operation](...args);
          };
        },
      }));
    },
  }) as unknown as LazyApiService,
};
