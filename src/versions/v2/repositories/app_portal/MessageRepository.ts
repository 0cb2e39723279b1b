/*
 * Lists, reads and saves messages over one endpoint class, with no caching and no error handling
 * between it and the caller.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { MessageCollection } from '@/versions/v2/collections/MessageCollection';
import type { MessageModel } from '@/versions/v2/models/MessageModel';
import type { MessageApi } from '@/versions/v2/apis/app_portal/MessageApi';

/**
 * The reads promise typed models, while the save promises a plain ResponseData that the caller has
 * to inspect for the outcome.
 */
export interface IMessageRepository {
  onGetMessageList(body: string): Promise<MessageCollection>;
  onGetMessageById(body: string): Promise<MessageModel>;
  onSaveMessage(body: string): Promise<ResponseData>;
}

/** Start-of-day messages. Forwards each call unchanged. */
export class MessageRepository implements IMessageRepository {
  constructor(private readonly api: MessageApi) {}

  onGetMessageList(body: string): Promise<MessageCollection> {
    return this.api.getMessageList(body);
  }

  onGetMessageById(body: string): Promise<MessageModel> {
    return this.api.getMessageById(body);
  }

  onSaveMessage(body: string): Promise<ResponseData> {
    return this.api.saveMessage(body);
  }
}
