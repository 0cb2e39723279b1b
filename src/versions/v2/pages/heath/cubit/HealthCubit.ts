/*
 * Supplies the shared growth chart holder with one pupil's health records. The holder works
 * through the port: load fetches the records, and the small readers take the age, value, rating
 * and review out of a record, with the measure mapped to a model field by ScaleType.keys.
 * Repositories and services come from the constructor when given, else from the cubit's base
 * class.
 */
import { HEALTH_GET_LIST_BY_STUDENT } from '@/constants/api/GatewayAction';
import { GrowthHolder, type GrowthPort } from '@/shared/scale/GrowthHolder';
import type { HealthModel } from '@/versions/v2/models/HealthModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { IHealthRepository } from '@/versions/v2/repositories/growth_chart/HealthRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ScaleType } from '../ScaleType';

/** The repositories the second-generation growth charts read, by their registry names. */
export interface HealthRepositories {
  readonly health: Pick<IHealthRepository, 'onGetHealthListByStudent'>;
}

/** The services they read: the current relative's pupil and organisation. */
export interface HealthServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'sId' | 'orgId'>;
}

/** The second-generation growth charts of the current relative. */
export class HealthCubit extends GrowthHolder<HealthModel> {
  constructor(private readonly given: { readonly repositories?: HealthRepositories; readonly services?: HealthServices } = {}) {
    super();
  }

  private get repositories(): HealthRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): HealthServices {
    return this.given.services ?? this;
  }

  protected get port(): GrowthPort<HealthModel> {
    return {
      load: async () => {
        // Read inside load rather than in the constructor, so a later load asks for whichever
        // pupil the service holds by then.
        const { sId, orgId } = this.services.childrenServiceV2;
        const answer = await this.repositories.health.onGetHealthListByStudent(
          gatewayBody('GROWTH_CHART', HEALTH_GET_LIST_BY_STUDENT, { s_id: sId, o_id: orgId }),
        );
        // An error becomes the marker 'failed', which keeps a failed load distinct from a pupil
        // without records.
        return answer.error !== undefined ? 'failed' : answer.data;
      },
      age: (r) => r.hMonth,
      // For the measure 'bmi' this reads hBmi; the two readers below take hRatingbmi and
      // hRatingbmifull.
      value: (r, m) => r[ScaleType.keys[m].value] as number,
      rating: (r, m) => r[ScaleType.keys[m].rating] as string,
      review: (r, m) => r[ScaleType.keys[m].review] as string,
    };
  }
}
