import { inProcessAdapters, type HostedAdapters } from './hostedServices';

/**
 * Adapters on devices. The hosted SDKs and the native channel module need the
 * deployment's native configuration files; until a build carries them the
 * device runs on the in-process adapters, and each SDK adapter replaces its
 * entry here.
 */
export function createHostedAdapters(): HostedAdapters {
  return inProcessAdapters();
}
