import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { PhotoSaver } from '@/shared/album/AlbumDetailHolder';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { AlbumDetailCubit, type AlbumDetailRepositories, type AlbumDetailServices } from './cubit/AlbumDetailCubit';
import { AlbumDetailPage } from './AlbumDetailPage';

type Services = AlbumDetailServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureAlbum'> };
type Props = {
  /** The album id; 0 when the route had none. */
  readonly argument?: number;
  readonly repositories?: AlbumDetailRepositories;
  readonly services?: Services;
  readonly saver?: PhotoSaver;
};

/** The second-generation album detail: the access-denied page when the school has albums off (nothing is loaded), else its holder over the page. */
export function AlbumDetailWrapper({ argument, repositories, services, saver }: Props) {
  const context = useAppNavigator();
  if (!(services?.childrenServiceV2 ?? ChildrenServiceV2.instance).isShowFeatureAlbum) return <AccessDeniedPage />;
  return (
    <CubitProvider type={AlbumDetailCubit} create={() => new AlbumDetailCubit(context, { albumId: argument ?? 0, repositories, services, saver })}>
      <AlbumDetailPage />
    </CubitProvider>
  );
}
