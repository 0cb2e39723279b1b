/*
 * Relays the prompts of a pupil and their comments to `PromptApi`. Each method only reorders its
 * arguments and returns the API's promise, so failures surface just as the API delivers them.
 */
import type { PromptApi } from '../api/PromptApi';
import type { PromptCollection } from '../collections/PromptCollection';
import type { PromptCommentCollection } from '../collections/PromptCommentCollection';
import type { PromptModel } from '../models/PromptModel';
import type { ResponseData } from '../models/ResponseData';

export class PromptRepository {
  constructor(private readonly api: PromptApi) {}

  onGetPromptByChild(pupilCode: string, db: string, page: number): Promise<PromptCollection> {
    return this.api.getPromptByChild(pupilCode, page, db);
  }

  onGetPromptById(db: string, messageId: string): Promise<PromptModel> {
    return this.api.getPromptById(messageId, db);
  }

  onInsertPrompt(
    pupilName: string,
    pupilCode: string,
    classCode: string,
    message: string,
    db: string,
    schoolCode: string,
    parentId: string,
  ): Promise<ResponseData> {
    // Seven strings in a row: the compiler can't catch a swap, so check each position against
    // `insertPrompt` when changing either signature.
    return this.api.insertPrompt(pupilCode, pupilName, parentId, message, classCode, schoolCode, db);
  }

  onGetComments(db: string, messageId: string): Promise<PromptCommentCollection> {
    return this.api.getComments(messageId, db);
  }

  onCreatePromptComment(messageId: string, text: string, messageDate: string, db: string, parentId: string): Promise<ResponseData<string>> {
    // `messageDate` goes after `db` here, while in the other calls `db` comes last.
    return this.api.createPromptComment(messageId, parentId, text, db, messageDate);
  }
}
