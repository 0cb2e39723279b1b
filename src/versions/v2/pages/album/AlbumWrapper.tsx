import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { AlbumCubit, type AlbumRepositories, type AlbumServices } from './cubit/AlbumCubit';
import { AlbumPage } from './AlbumPage';

type Services = AlbumServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureAlbum'> };
type Props = { readonly argument?: undefined; readonly repositories?: AlbumRepositories; readonly services?: Services };

/** The second-generation album feed: the access-denied page when the school has albums off (nothing is loaded), else its holder over the page. */
export function AlbumWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  if (!(services?.childrenServiceV2 ?? ChildrenServiceV2.instance).isShowFeatureAlbum) return <AccessDeniedPage />;
  return (
    <CubitProvider type={AlbumCubit} create={() => new AlbumCubit(context, { repositories, services })}>
      <AlbumPage />
    </CubitProvider>
  );
}
