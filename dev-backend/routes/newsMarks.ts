/**
 * Likes and views of news posts, kept per parent: the post's counters count
 * every parent, its like mark is the asking parent's own. A parent who has
 * not touched a post sees the mark its fixture row carries.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';

import type { FixtureState } from '../FixtureState';
import type { JsonData } from '../Router';

type Row = { [key: string]: JsonData };

/** The keys a generation writes a post's counters under. */
export interface PostKeys {
  readonly id: string;
  readonly liked: string;
  readonly likes: string;
  readonly views: string;
  /** Distinct parents who viewed, with the latest one's name and avatar; the first generation has none. */
  readonly viewers?: { readonly count: string; readonly name: string; readonly avatar: string };
}

export const V2_NEWS: PostKeys = {
  id: 'n_id',
  liked: 'is_liked',
  likes: 'total_likes',
  views: 'total_views',
  viewers: { count: 'total_parentviews', name: 'latest_viewername', avatar: 'latest_vieweravatar' },
};

export const V1_NEWS: PostKeys = { id: 'id', liked: 'like', likes: 'numberLike', views: 'numberView' };

interface Marks {
  liked: Map<string, boolean>;
  viewed: Set<string>;
}

const marksOf = (state: FixtureState, keys: PostKeys): Marks =>
  state.slot<Marks>(`news.marks.${keys.id}`, () => ({ liked: new Map(), viewed: new Set() }));

const numberIn = (row: Row, key: string): number => {
  const v = row[key];
  if (isLosslessNumber(v)) return Number(v.value);
  return typeof v === 'number' ? v : 0;
};
const int = (n: number) => new LosslessNumber(String(Math.trunc(n)));
const markKey = (parent: string, row: Row, keys: PostKeys) => `${parent}/${String(row[keys.id])}`;

/** Whether `parent` likes the post now. */
export function likedBy(state: FixtureState, keys: PostKeys, parent: string, row: Row): boolean {
  return marksOf(state, keys).liked.get(markKey(parent, row, keys)) ?? numberIn(row, keys.liked) === 1;
}

/** A copy of the post as `parent` sees it. */
export function asSeenBy<R extends Row>(state: FixtureState, keys: PostKeys, parent: string, row: R): R {
  return { ...row, [keys.liked]: int(likedBy(state, keys, parent, row) ? 1 : 0) };
}

/** The parent's like of the post turns over; the post's count follows. */
export function toggleLike(state: FixtureState, keys: PostKeys, parent: string, row: Row): void {
  const liked = !likedBy(state, keys, parent, row);
  marksOf(state, keys).liked.set(markKey(parent, row, keys), liked);
  row[keys.likes] = int(Math.max(0, numberIn(row, keys.likes) + (liked ? 1 : -1)));
}

/** One more view of the post; the parent becomes its latest viewer. */
export function addView(state: FixtureState, keys: PostKeys, parent: { id: string; name: string; avatar: string }, row: Row): void {
  row[keys.views] = int(numberIn(row, keys.views) + 1);
  const viewers = keys.viewers;
  if (!viewers) return;
  const seen = marksOf(state, keys).viewed;
  const key = markKey(parent.id, row, keys);
  if (!seen.has(key)) {
    seen.add(key);
    row[viewers.count] = int(numberIn(row, viewers.count) + 1);
  }
  row[viewers.name] = parent.name;
  row[viewers.avatar] = parent.avatar;
}
