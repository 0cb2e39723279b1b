/*
 * Creates the cubit and provides it to the page below. Both props exist for replacement: without
 * `services` the cubit uses its own, and without `signerFor` it signs by HMAC under the key from
 * the remote settings.
 */
import { CubitProvider } from '@/core/cubit/react';
import type { BrainCareRemote } from '@/models/BrainCareRemote';
import type { BrainCareSigner } from './BrainCareSigner';
import { BrainCareCubit, type BrainCareServices } from './cubit/BrainCareCubit';
import { BrainCarePage } from './BrainCarePage';

type Props = { readonly argument?: undefined; readonly services?: BrainCareServices; readonly signerFor?: (remote: BrainCareRemote) => BrainCareSigner };

/** The brain-care test: its state holder over the page. */
export function BrainCareWrapper({ services, signerFor }: Props) {
  return (
    <CubitProvider type={BrainCareCubit} create={() => new BrainCareCubit({ services, signerFor })}>
      <BrainCarePage />
    </CubitProvider>
  );
}
