import type { AppNavigator } from '@/app_router/AppNavigator';
import { ContactUsActionConst } from '@/constants/api/web_portal/contact_us/ContactUsActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import type { AuthService } from '@/services/AuthService';
import type { ContactUsModel } from '@/versions/v2/models/ContactUsModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { IContactUsRepository } from '@/versions/v2/repositories/web_portal/ContactUsRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ContactUsInitial, type ContactUsState } from './ContactUsState';

/** The repositories the second-generation feedback list reads, by their registry names. */
export interface ContactUsRepositories {
  readonly contactUs: Pick<IContactUsRepository, 'onGetContactUsList'>;
}

/** The services it reads: the signed-in user and the current relative's school. */
export interface ContactUsServices {
  readonly authService: Pick<AuthService, 'userIdV2'>;
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'orgId'>;
}

/** The parent's feedback threads to the current relative's school, page by page. */
export class ContactUsCubit extends VxBaseCubit<ContactUsState> {
  readonly rows = this.pagedRows('list', {
    fetch: (page) =>
      this.repositories.contactUs.onGetContactUsList(
        gatewayBody('WEB_PORTAL', ContactUsActionConst.instance.CONTACT_US_GET_LIST_BY_USER, {
          u_id: this.services.authService.userIdV2,
          o_id: this.services.childrenServiceV2.orgId,
          page,
        }),
      ),
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: ContactUsRepositories; readonly services?: ContactUsServices } = {},
  ) {
    super(ContactUsInitial);
    this.init(() => void this.onLoadContactUsSchools());
  }

  private get repositories(): ContactUsRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): ContactUsServices {
    return this.given.services ?? this;
  }

  /** Page 1 (a pull-down when `isRefresh`), or the page after the last one loaded. */
  onLoadContactUsSchools({ isRefresh = false, page = 1 }: { readonly isRefresh?: boolean; readonly page?: number } = {}): Promise<void> {
    if (page > 1) return this.rows.loadMore();
    return isRefresh ? this.rows.refresh() : this.rows.reload();
  }

  /** The add button: a saved thread reloads the list. */
  async onAdd(): Promise<void> {
    const saved = await this.context.pushNamed('contactUsAddV2');
    if (saved === true && !this.isClosed) await this.rows.reload();
  }

  /** A card: its comments; coming back after a comment or a reply reloads the list. */
  async onOpen(thread: ContactUsModel): Promise<void> {
    const changed = await this.context.pushNamed('contactUsCommentV2', thread.cuId);
    if (changed === true && !this.isClosed) await this.rows.reload();
  }
}
