import { listLoading } from '@/core/cubit/ListState';
import { NewsTabState } from '@/pages/news/cubit/NewsTabState';

/** The class tab's state before its first page; later states are plain `NewsTabState` copies. */
export class NewsClassState extends NewsTabState {}

export const NewsClassInitial = new NewsClassState(listLoading());
