/*
 * Shows the school's news through the shared tab page. The like callback keeps its identity as
 * long as the cubit does, so a new render does not hand down a changed prop.
 */
import { useCallback } from 'react';

import { useCubit } from '@/core/cubit/react';
import type { NewsModel } from '@/models/NewsModel';
import { NewsTabPage } from '@/pages/news/NewsTabPage';
import { Screen } from '@/pages/news/Screen';
import { NewsSchoolCubit } from './cubit/NewsSchoolCubit';

export function NewsSchoolPage() {
  const cubit = useCubit(NewsSchoolCubit);
  const onLike = useCallback((n: NewsModel) => void cubit.onLikeNewsSchool(n), [cubit]);
  return <NewsTabPage screen={Screen.newsSchool} cubit={cubit} onLike={onLike} />;
}
