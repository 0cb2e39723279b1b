import type { AxiosInstance, AxiosResponse } from 'axios';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';

export const GATEWAY_PATH = '/api/v1/AppGlobal/GatewayApi';

/** The one call of the second-generation gateway. */
export class ApiUtil {
  /**
   * Posts the envelope text unchanged, with the current relative's
   * organisation as "OrgId" ("" when there is none). Read at the call, so the
   * header and the payload just encoded describe the same relative. Catches
   * nothing: the endpoint class maps failures.
   */
  static callApiGateway(client: AxiosInstance, body: string): Promise<AxiosResponse> {
    return client.post(GATEWAY_PATH, body, { headers: { OrgId: ChildrenServiceV2.instance.orgId } });
  }
}
