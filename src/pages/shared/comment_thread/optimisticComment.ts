import { v1 as timeUuid } from 'uuid';

import { CommentModel } from '@/models/CommentModel';
import { randomUuid } from '@/platform/randomUuid';
import { postingTime } from './postingTime';

/** Who posts: the signed-in parent. */
export interface Poster {
  readonly id: string;
  readonly name: string;
  readonly avatar: string;
}

/** The 16 random bytes of a fresh random UUID: the node and clock sequence of a time-based one. */
function randomBytes(): Uint8Array {
  const hex = randomUuid().replace(/-/g, '');
  return Uint8Array.from({ length: 16 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
}

/**
 * The comment shown while it is being sent: a time-based id of its own, the
 * text as typed, the parent as writer, "Đang đăng..." until the server
 * gives it an id.
 */
export function optimisticComment(text: string, poster: Poster, replyId: string, now: Date = new Date()): CommentModel {
  const time = postingTime(now);
  return new CommentModel({
    id: timeUuid({ random: randomBytes(), msecs: now.getTime() }),
    replyid: replyId,
    content: text,
    userid: poster.id,
    username: poster.name,
    avatar: poster.avatar,
    numberComment: 0,
    create: time,
    update: time,
    mime: 1,
    isSent: false,
  });
}

/** A copy of `comment` with other values. */
export function copyComment(comment: CommentModel, change: Partial<CommentModel>): CommentModel {
  return new CommentModel({ ...comment, ...change });
}
