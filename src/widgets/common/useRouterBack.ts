import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Whether the current page can be left backwards, and the action that leaves it. */
export function useRouterBack(): { canGoBack: boolean; pop: () => void } {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return {
    canGoBack,
    pop: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
