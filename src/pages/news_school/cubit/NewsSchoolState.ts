import { listLoading } from '@/core/cubit/ListState';
import { NewsTabState } from '@/pages/news/cubit/NewsTabState';

/** The school tab's state before its first page; later states are plain `NewsTabState` copies. */
export class NewsSchoolState extends NewsTabState {}

export const NewsSchoolInitial = new NewsSchoolState(listLoading());
