import type { AppNavigator } from '@/app_router/AppNavigator';
import { MessageActionConst } from '@/constants/api/message/MessageActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import type { MessageModel } from '@/versions/v2/models/MessageModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { MessageSearchByStudentModel } from '@/versions/v2/models/payloads/SearchByStudentModel';
import type { IMessageRepository } from '@/versions/v2/repositories/app_portal/MessageRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { MessageInitial, type MessageState } from './MessageState';

/** The repositories the second-generation message list reads, by their registry names. */
export interface MessageRepositories {
  readonly message: Pick<IMessageRepository, 'onGetMessageList'>;
}

/** The services it reads: the current relative, its picture and name, and its school's comment setting. */
export interface MessageServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'currentRelative' | 'sAvatar' | 'sName' | 'isShowCommentMessage'>;
}

/** The current relative's start-of-day messages, page by page, with the form and the comment threads they open. */
export class MessageCubit extends VxBaseCubit<MessageState> {
  /**
   * Without a current relative there is nothing to ask for: the empty panel.
   * A page that brings none leaves the messages as they were, also on a refresh.
   */
  readonly rows = this.pagedRows('list', {
    fetch: async (page) => {
      if (this.services.childrenServiceV2.currentRelative === undefined) return { data: [] };
      return this.repositories.message.onGetMessageList(
        gatewayBody('APP_PORTAL', MessageActionConst.instance.MESSAGE_GET_LIST_BY_STUDENT, new MessageSearchByStudentModel(page)),
      );
    },
    merge: (shown, loaded, page) => (loaded.length === 0 ? shown : page <= 1 ? loaded : [...shown, ...loaded]),
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: MessageRepositories; readonly services?: MessageServices } = {},
  ) {
    super(MessageInitial);
    this.init(() => void this.onGetMessageList());
  }

  private get repositories(): MessageRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): MessageServices {
    return this.given.services ?? this;
  }

  get childAvatar(): string {
    return this.services.childrenServiceV2.sAvatar;
  }
  get childName(): string {
    return this.services.childrenServiceV2.sName;
  }
  /** The school lets parents comment on their messages. */
  get commentsShown(): boolean {
    return this.services.childrenServiceV2.isShowCommentMessage;
  }

  /** Page 1 (a pull-down when `isRefresh`), or the page after the last one loaded. */
  onGetMessageList({ isRefresh = false, page = 1 }: { readonly isRefresh?: boolean; readonly page?: number } = {}): Promise<void> {
    if (page > 1) return this.rows.loadMore();
    return isRefresh ? this.rows.refresh() : this.rows.reload();
  }

  /** The add button: a saved message reloads the list; the form tells its own failure. */
  async onAdd(): Promise<void> {
    const saved = await this.context.pushNamed('messageAddV2');
    if (saved === true && !this.isClosed) await this.rows.reload();
  }

  /** A card: its comments, where the school allows them; coming back after a comment reloads the list. */
  async onOpen(message: MessageModel): Promise<void> {
    if (!this.commentsShown) return;
    const changed = await this.context.pushNamed('messageCommentV2', message.mId);
    if (changed === true && !this.isClosed) await this.rows.reload();
  }
}
