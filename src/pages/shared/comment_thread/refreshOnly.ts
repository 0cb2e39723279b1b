// both generations' whole-list threads use it
export { refreshOnly } from '@/shared/comment_thread/refreshOnly';
