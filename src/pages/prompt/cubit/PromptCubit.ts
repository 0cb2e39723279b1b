import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { PromptModel } from '@/models/PromptModel';
import type { PromptRepository } from '@/repositories/PromptRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { MESSAGE_SEND_FAILED_V1, MESSAGE_SENT } from '@/shared/messages/messageTexts';
import { promptAddOutcome } from '../promptSent';
import { PromptInitial, type PromptState } from './PromptState';

/** The repositories the first-generation message list reads, by their registry names. */
export interface PromptRepositories {
  readonly prompt: Pick<PromptRepository, 'onGetPromptByChild'>;
}

/** The services it reads: the current child, its picture and name, and its school's comment switch. */
export interface PromptServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'studentId' | 'getDb' | 'urlAvatar' | 'currentName' | 'offCommentPrompt'>;
}

/** The current child's start-of-day messages, page by page, with the form and the comment threads they open. */
export class PromptCubit extends VxCubit<PromptState> {
  /** Without a current child there is nothing to ask for: the empty panel. */
  readonly rows = this.pagedRows('list', {
    fetch: async (page) => {
      const child = this.services.childrenService;
      if (child.currentChild === undefined) return { data: [] };
      return this.repositories.prompt.onGetPromptByChild(child.studentId, child.getDb, page);
    },
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: PromptRepositories; readonly services?: PromptServices } = {},
  ) {
    super(PromptInitial);
    this.init(() => void this.onLoadPrompt());
  }

  private get repositories(): PromptRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): PromptServices {
    return this.given.services ?? this;
  }

  get childAvatar(): string {
    return this.services.childrenService.urlAvatar;
  }
  get childName(): string {
    return this.services.childrenService.currentName;
  }
  /** The school lets parents comment on their messages. */
  get commentsShown(): boolean {
    return !this.services.childrenService.offCommentPrompt;
  }

  /** Page 1 (it replaces the list), or the page after the last one loaded. */
  onLoadPrompt({ page = 1 }: { readonly page?: number } = {}): Promise<void> {
    return page > 1 ? this.rows.loadMore() : this.rows.reload();
  }
  onRefresh(): Promise<void> {
    return this.rows.reload();
  }
  onLoading(): Promise<void> {
    return this.rows.loadMore();
  }

  /** The add button: the form, then what its result says; leaving it says nothing. */
  async onAdd(): Promise<void> {
    const outcome = promptAddOutcome(await this.context.pushNamed('prompt-add'));
    if (outcome === null || this.isClosed) return;
    if (outcome === 'failed') {
      this.showFlushBar(this.context, MESSAGE_SEND_FAILED_V1, false);
      return;
    }
    this.showFlushBar(this.context, MESSAGE_SENT, true);
    await this.onRefresh();
  }

  /** A card: its comments, where the school allows them; coming back after a comment reloads the list. */
  async onOpen(prompt: PromptModel): Promise<void> {
    if (!this.commentsShown) return;
    const changed = await this.context.pushNamed('prompt-comment', prompt.matinnhan ?? '');
    if (changed === true && !this.isClosed) await this.onRefresh();
  }
}
