/*
 * Joins the shared news tab page to the class tab's cubit; a tapped like goes to that cubit and
 * its promise is dropped, so the tap waits for nothing.
 */
import { useCallback } from 'react';

import { useCubit } from '@/core/cubit/react';
import type { NewsModel } from '@/models/NewsModel';
import { NewsTabPage } from '@/pages/news/NewsTabPage';
import { Screen } from '@/pages/news/Screen';
import { NewsClassCubit } from './cubit/NewsClassCubit';

export function NewsClassPage() {
  const cubit = useCubit(NewsClassCubit);
  const onLike = useCallback((n: NewsModel) => void cubit.onLikeNewsClass(n), [cubit]);
  return <NewsTabPage screen={Screen.newsClass} cubit={cubit} onLike={onLike} />;
}
