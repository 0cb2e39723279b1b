import type { AxiosInstance } from 'axios';

export type ClientName =
  | 'mainClient'
  | 'accountClient'
  | 'userClient'
  | 'appGlobalClient'
  | 'dmrGlobalClient'
  | 'organizationClient'
  | 'schoolClient'
  | 'spareMainClient'
  | 'v1ApiClient'
  | 'paymentPortClient'
  | 'fileClient'
  | 'googleClient'
  | 'errorLogClient'
  | 'rewardClient'
  | 'supportTicketClient'
  | 'incomeGlobalClient'
  | 'zevaRuvGlobalClient'
  | 'paymentClient';

/** The eighteen clients; handed only to the endpoint classes when the registry is built. */
export type Clients = Readonly<Record<ClientName, AxiosInstance>>;

/** Request options that carry only the "trusted" header. */
export type ExtraOptions = { headers: { trusted: string } };
