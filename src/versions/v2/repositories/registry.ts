import type { Clients } from '../../../services/api/Clients';

/** Second-generation repositories, in registry order, each over its endpoint class and client. */
export function createV2Repositories(c: Clients) {
  void c;
  return {};
}

export type V2Repositories = ReturnType<typeof createV2Repositories>;
