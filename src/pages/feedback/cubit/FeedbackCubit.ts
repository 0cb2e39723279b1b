import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { ContactUsModel } from '@/models/ContactUsModel';
import type { V1Repository } from '@/repositories/V1Repository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { FeedbackInitial, type FeedbackState } from './FeedbackState';

/** The repositories the first-generation feedback list reads, by their registry names. */
export interface FeedbackRepositories {
  readonly v1: Pick<V1Repository, 'onGetListSchoolFeedbackByParrentId'>;
}

/** The services it reads: the signed-in parent and the current child's school. */
export interface FeedbackServices {
  readonly childrenService: Pick<ChildrenService, 'schoolId'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/** The parent's feedback threads to the current child's school, page by page. */
export class FeedbackCubit extends VxCubit<FeedbackState> {
  readonly rows = this.pagedRows('list', {
    fetch: (page) =>
      this.repositories.v1.onGetListSchoolFeedbackByParrentId(page, this.services.childrenService.schoolId, this.services.authService.userId),
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: FeedbackRepositories; readonly services?: FeedbackServices } = {},
  ) {
    super(FeedbackInitial);
    this.init(() => void this.onGetFeedbackList());
  }

  private get repositories(): FeedbackRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): FeedbackServices {
    return this.given.services ?? this;
  }

  onGetFeedbackList(): Promise<void> {
    return this.rows.reload();
  }
  /** Page 1 (it replaces the threads), or the page after the last one loaded. */
  onLoadFeedback(page: number): Promise<void> {
    return page > 1 ? this.rows.loadMore() : this.rows.reload();
  }
  onRefresh(): Promise<void> {
    return this.rows.refresh();
  }
  onLoadMore(): Promise<void> {
    return this.rows.loadMore();
  }

  /** The add button: a saved thread (the form hands back its id) reloads the first page. */
  async onAdd(): Promise<void> {
    const saved = await this.context.pushNamed('feedback-add');
    if (saved !== undefined && !this.isClosed) await this.onLoadFeedback(1);
  }

  /** A card: its comments; coming back after a comment reloads the first page. */
  async onOpen(thread: ContactUsModel): Promise<void> {
    const changed = await this.context.pushNamed('feedback-comment', String(thread.cu_id ?? 0));
    if (changed === true && !this.isClosed) await this.onLoadFeedback(1);
  }
}
