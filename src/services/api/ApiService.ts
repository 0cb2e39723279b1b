/*
 * Builds one HTTP client per row of a table and hangs the repositories that use them as properties
 * on one shared object. Construction has a fixed order: clients first, each with its endpoint,
 * interceptor chain and optional time-out, then the repositories that are handed those clients.
 * When a request on the main client fails, its logger passes the failure back to this class, which
 * encodes it and sends it through the errorLog repository.
 */
import type { AxiosError } from 'axios';
import { AppConfigs } from '@/app_config/AppConfigs';
import { ErrorLogModel } from '@/models/ErrorLogModel';
import { createV1Repositories, V1Repositories } from '@/repositories/registry';
import { createV2Repositories, V2Repositories } from '@/versions/v2/repositories/registry';
import type { ClientName, Clients, ExtraOptions } from './Clients';
import { createClient, Interceptor } from './createClient';
import { AuthInterceptor } from './interceptors/AuthInterceptor';
import { CrashlyticsInterceptor } from './interceptors/CrashlyticsInterceptor';
import { LoggerInterceptor } from './interceptors/LoggerInterceptor';

type Endpoints = Pick<
  typeof AppConfigs,
  | 'mainEndpoint'
  | 'apiAccountEndpoint'
  | 'apiEndpoint'
  | 'apiAppGlobalEndpoint'
  | 'apiDmrGlobalEndpoint'
  | 'apiOrganizationEndpoint'
  | 'apiSchoolEndpoint'
  | 'paymentPortEndpoint'
  | 'googleEndpoint'
  | 'apiRewardEndpoint'
  | 'apiSupportTicketEndpoint'
  | 'apiIncomeGlobalEndpoint'
  | 'apiZevaRuvGlobalEndpoint'
  | 'paymentEndpoint'
>;
/**
 * Widens each setting to string, so a test can put a loopback URL in its place.
 */
export type EndpointSettings = { [K in keyof Endpoints]: string };

type Chain = 'auth' | 'plain' | 'none' | 'main';

/**
 * Each row gives the client, its endpoint setting and its chain. One endpoint may serve several
 * clients: mainEndpoint has mainClient with error upload, spareMainClient without it, and
 * errorLogClient with no interceptors.
 */
const CLIENTS: readonly [ClientName, keyof EndpointSettings, Chain][] = [
  ['mainClient', 'mainEndpoint', 'main'],
  ['accountClient', 'apiAccountEndpoint', 'plain'],
  ['userClient', 'apiEndpoint', 'auth'],
  ['appGlobalClient', 'apiAppGlobalEndpoint', 'auth'],
  ['dmrGlobalClient', 'apiDmrGlobalEndpoint', 'auth'],
  ['organizationClient', 'apiOrganizationEndpoint', 'auth'],
  ['schoolClient', 'apiSchoolEndpoint', 'auth'],
  ['spareMainClient', 'mainEndpoint', 'auth'],
  ['v1ApiClient', 'apiEndpoint', 'auth'],
  ['paymentPortClient', 'paymentPortEndpoint', 'plain'],
  ['fileClient', 'apiEndpoint', 'auth'],
  ['googleClient', 'googleEndpoint', 'plain'],
  ['errorLogClient', 'mainEndpoint', 'none'],
  ['rewardClient', 'apiRewardEndpoint', 'auth'],
  ['supportTicketClient', 'apiSupportTicketEndpoint', 'auth'],
  ['incomeGlobalClient', 'apiIncomeGlobalEndpoint', 'auth'],
  ['zevaRuvGlobalClient', 'apiZevaRuvGlobalEndpoint', 'auth'],
  ['paymentClient', 'paymentEndpoint', 'plain'],
];

/**
 * Merges with the class of the same name, so the repositories are typed as its fields. The values
 * are put there by init at run time, which the type checker does not verify.
 */
export interface ApiService extends V1Repositories, V2Repositories {}

/**
 * Owns every HTTP client of the back end and the payment portals and one
 * repository per server resource. All traffic leaves through here.
 */
export class ApiService {
  private static _instance: ApiService | undefined;

  static get instance(): ApiService {
    return (this._instance ??= new ApiService(AppConfigs));
  }

  /** Tests point the clients at a loopback server. */
  static resetForTests(endpoints?: Partial<EndpointSettings>, timeoutMs?: number): ApiService {
    // Endpoints left out by the caller fall back to AppConfigs. Code that kept a reference to the
    // former instance goes on using its clients.
    this._instance = new ApiService({ ...AppConfigs, ...endpoints }, timeoutMs);
    return this._instance;
  }

  private static _extra: ExtraOptions | undefined;
  static get _extraOptions(): ExtraOptions {
    // One object is shared by the repositories that receive it, so a caller should not change it.
    return (this._extra ??= { headers: { trusted: AppConfigs.trustedHeader } });
  }

  private readonly clients: Clients;

  /** For tests of the transport alone; endpoint classes get their client at construction. */
  static clientsForTests(): Clients {
    return ApiService.instance.clients;
  }

  private constructor(endpoints: EndpointSettings, timeoutMs?: number) {
    // Starts empty behind a cast and is complete once the loop has gone through the table. A new
    // ClientName without a row would be undefined at run time with no type error.
    const clients = {} as Record<ClientName, ReturnType<typeof createClient>>;
    for (const [name, endpoint, chain] of CLIENTS) {
      clients[name] = createClient(endpoints[endpoint], this.chainOf(chain), timeoutMs);
    }
    this.clients = clients;
    // Has to follow the assignment above, because init passes this.clients to the repositories.
    this.init();
  }

  private chainOf(chain: Chain): Interceptor[] {
    switch (chain) {
      case 'main':
        // Order matters: the session headers are added before the logger and the crash interceptor
        // see the request. The arrow function looks up errorLog when a failure occurs, by which
        // time init has set it; here it does not exist yet.
        return [new AuthInterceptor(), new LoggerInterceptor((f) => this._logErrorToDatabase(f)), new CrashlyticsInterceptor()];
      case 'auth':
        return [new AuthInterceptor(), new LoggerInterceptor(), new CrashlyticsInterceptor()];
      case 'plain':
        return [new LoggerInterceptor(), new CrashlyticsInterceptor()];
      case 'none':
        return [];
    }
  }

  private init(): void {
    // Field names must differ between the two registries, because the spread merges them before
    // the check below runs.
    const repositories = { ...createV1Repositories(this.clients, ApiService._extraOptions), ...createV2Repositories(this.clients) };
    for (const [field, repository] of Object.entries(repositories)) {
      // Catches a repository named like a field the instance already has, such as clients, and
      // fails at construction.
      if (Object.prototype.hasOwnProperty.call(this, field)) throw new Error(`repository ${field} is already set`);
      // Not writable, so a later assignment to a repository field throws.
      Object.defineProperty(this, field, { value: repository, enumerable: true, writable: false });
    }
  }

  /** The error-log hook of the first-generation main client. */
  private async _logErrorToDatabase(failure: AxiosError): Promise<void> {
    // onSave sends through errorLogClient, which has no interceptors, so a failed upload does not
    // lead back here.
    const record = new ErrorLogModel(failure).encode();
    await this.errorLog.onSave(record);
  }
}
