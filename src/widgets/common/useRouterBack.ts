import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { RouterContext } from '@/app_router/RouterContext';

/**
 * Whether the current page can be left backwards, and the action that
 * leaves it. Under the app's router the back arrow hands back the result
 * the page set; elsewhere it is a plain back.
 */
export function useRouterBack(): { canGoBack: boolean; pop: () => void } {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const router = useContext(RouterContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return {
    canGoBack,
    pop: () => {
      if (router && route) router.popPage(route.key);
      else if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
