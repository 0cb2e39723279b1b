/*
 * Feeds the shared GrowthHolder with the stored child's records through a port. Its load function
 * fetches them, and its reader functions pick a value, rating or review out of a record by way of
 * the key table in ScaleType.
 */
import type { ScaleModel } from '@/models/ScaleModel';
import type { ScaleRepository } from '@/repositories/ScaleRepository';
import type { SharedPreferService } from '@/services/SharedPreferService';
import { GrowthHolder, type GrowthPort } from '@/shared/scale/GrowthHolder';
import { ScaleType } from '../ScaleType';

/** The repositories the first-generation growth charts read, by their registry names. */
export interface ScaleRepositories {
  readonly scale: Pick<ScaleRepository, 'onGetScales'>;
}

/** The services they read: the stored current child. */
export interface ScaleServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'getChildRen'>;
}

/** The first-generation growth charts of the stored child. */
export class ScaleCubit extends GrowthHolder<ScaleModel> {
  constructor(private readonly given: { readonly repositories?: ScaleRepositories; readonly services?: ScaleServices } = {}) {
    super();
  }

  private get repositories(): ScaleRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): ScaleServices {
    // The cubit itself serves as the fallback, since it inherits a sharedPreferService.
    return this.given.services ?? this;
  }

  protected get port(): GrowthPort<ScaleModel> {
    return {
      load: async () => {
        // Read on each load, so a retry notices a child stored in the meantime.
        const child = this.services.sharedPreferService.getChildRen;
        if (child === undefined) return 'no-child';
        const answer = await this.repositories.scale.onGetScales(child.mahocsinh, child.cnnstring);
        return answer.error !== undefined ? 'failed' : answer.data;
      },
      age: (r) => r.monthold ?? 0,
      // The measure selects the key: weight reads r.width, and a record without it counts as 0.
      // The cast is needed because the key's type covers fields of other types too.
      value: (r, m) => (r[ScaleType.keys[m].value] as number | undefined) ?? 0,
      rating: (r, m) => (r[ScaleType.keys[m].rating] as string | undefined) ?? '',
      review: (r, m) => (r[ScaleType.keys[m].review] as string | undefined) ?? '',
    };
  }
}
