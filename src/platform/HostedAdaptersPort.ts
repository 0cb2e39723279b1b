import type { HostedAdapters } from './hostedServices';

/** What `./hostedAdapters` gives on every platform. */
export interface HostedAdaptersPort {
  createHostedAdapters(): HostedAdapters;
}
