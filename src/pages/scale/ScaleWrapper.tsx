/*
 * Creates the ScaleCubit and provides it to the page below. Repositories and services can be
 * handed in, as the tests do; without them the cubit uses its inherited ones.
 */
import { CubitProvider } from '@/core/cubit/react';
import { ScaleCubit, type ScaleRepositories, type ScaleServices } from './cubit/ScaleCubit';
import { ScalePage } from './ScalePage';

type Props = { readonly argument?: undefined; readonly repositories?: ScaleRepositories; readonly services?: ScaleServices };

/** The growth charts: their state holder over the page. */
export function ScaleWrapper({ repositories, services }: Props) {
  return (
    <CubitProvider type={ScaleCubit} create={() => new ScaleCubit({ repositories, services })}>
      <ScalePage />
    </CubitProvider>
  );
}
