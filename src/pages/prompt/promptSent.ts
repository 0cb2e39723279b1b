import { ResponseData } from '@/models/ResponseData';

/** A new message went through only when the server says so and names it: a true flag and a non-empty id. */
export function promptSent(answer: ResponseData): boolean {
  return answer.error === undefined && answer.success === true && typeof answer.data === 'string' && answer.data !== '';
}

/** What the list makes of the form's result: nothing when it was left, else whether the message was sent. */
export function promptAddOutcome(result: unknown): 'sent' | 'failed' | null {
  if (!(result instanceof ResponseData)) return null;
  return promptSent(result) ? 'sent' : 'failed';
}
