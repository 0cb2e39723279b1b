/*
 * Wires the second-generation data layer in one place: it takes the set of API clients, hands each
 * endpoint class the client it talks through, and wraps that endpoint class in its repository.
 * Control runs straight down: the payment port registration comes first, then the object literal
 * builds its entries eagerly, in the order written. Nothing is kept at module level, so each call
 * of the function yields a new set of repositories, while the clients come from the one argument.
 * The type at the end is derived from that object, so the entries and their types cannot drift
 * apart.
 */
import type { Clients } from '@/services/api/Clients';
import { registerPaymentPortSecrets } from '../apis/income_global_data/paymentSecrets';
import { LoginApi } from '../apis/account/LoginApi';
import { LoginRepository } from './account/LoginRepository';
import { UserApiV2 } from '../apis/account/UserApiV2';
import { UserRepositoryV2 } from './account/UserRepositoryV2';
import { MessageApi } from '../apis/app_portal/MessageApi';
import { MessageRepository } from './app_portal/MessageRepository';
import { MessageCommentApi } from '../apis/app_portal/MessageCommentApi';
import { MessageCommentRepository } from './app_portal/MessageCommentRepository';
import { DailyDiaryApi } from '../apis/app_portal/DailyDiaryApi';
import { DailyDiaryRepository } from './app_portal/DailyDiaryRepository';
import { PrescriptionApi } from '../apis/app_portal/PrescriptionApi';
import { PrescriptionRepository } from './app_portal/PrescriptionRepository';
import { PrescriptionCommentApi } from '../apis/app_portal/PrescriptionCommentApi';
import { PrescriptionCommentRepository } from './app_portal/PrescriptionCommentRepository';
import { NotificationApiV2 } from '../apis/app_portal/NotificationApiV2';
import { NotificationRepositoryV2 } from './app_portal/NotificationRepositoryV2';
import { LocationApiV2 } from '../apis/dmr_global_data/LocationApiV2';
import { LocationRepositoryV2 } from './dmr_global_data/LocationRepositoryV2';
import { RelativeApi } from '../apis/app_global_data/RelativeApi';
import { RelativeRepository } from './app_global_data/RelativeRepository';
import { DeviceTokenApi } from '../apis/app_global_data/DeviceTokenApi';
import { DeviceTokenRepository } from './app_global_data/DeviceTokenRepository';
import { StudentApi } from '../apis/student/StudentApi';
import { StudentRepository } from './student/StudentRepository';
import { ContactBookApi } from '../apis/student/ContactBookApi';
import { ContactBookRepository } from './student/ContactBookRepository';
import { HealthApi } from '../apis/growth_chart/HealthApi';
import { HealthRepository } from './growth_chart/HealthRepository';
import { OrganizationApi } from '../apis/organization/OrganizationApi';
import { OrganizationRepository } from './organization/OrganizationRepository';
import { SchoolPropertySettingApi } from '../apis/school/SchoolPropertySettingApi';
import { SchoolPropertySettingRepository } from './school/SchoolPropertySettingRepository';
import { SchoolClassApi } from '../apis/school/SchoolClassApi';
import { SchoolClassRepository } from './school/SchoolClassRepository';
import { RequestLeaveApi } from '../apis/income/RequestLeaveApi';
import { RequestLeaveRepository } from './income/RequestLeaveRepository';
import { ReceiptApi } from '../apis/income/ReceiptApi';
import { ReceiptRepository } from './income/ReceiptRepository';
import { PaymentPortOrgApi } from '../apis/income_global_data/PaymentPortOrgApi';
import { PaymentPortOrgRepository } from './income_global_data/PaymentPortOrgRepository';
import { PaymentPortFeeApi } from '../apis/income_global_data/PaymentPortFeeApi';
import { PaymentPortFeeRepository } from './income_global_data/PaymentPortFeeRepository';
import { PaymentPortProviderApi } from '../apis/income_global_data/PaymentPortProviderApi';
import { PaymentPortProviderRepository } from './income_global_data/PaymentPortProviderRepository';
import { PaymentPortOrgMethodApi } from '../apis/income_global_data/PaymentPortOrgMethodApi';
import { PaymentPortOrgMethodRepository } from './income_global_data/PaymentPortOrgMethodRepository';
import { NutritionStructureApi } from '../apis/zevaruv_global_data/NutritionStructureApi';
import { NutritionStructureRepository } from './zevaruv_global_data/NutritionStructureRepository';
import { NewsApiV2 } from '../apis/web_portal/NewsApiV2';
import { NewsRepositoryV2 } from './web_portal/NewsRepositoryV2';
import { NewsInteractiveApi } from '../apis/web_portal/NewsInteractiveApi';
import { NewsInteractiveRepository } from './web_portal/NewsInteractiveRepository';
import { NewsCommentApi } from '../apis/web_portal/NewsCommentApi';
import { NewsCommentRepository } from './web_portal/NewsCommentRepository';
import { NewsCategoryApi } from '../apis/web_portal/NewsCategoryApi';
import { NewsCategoryRepository } from './web_portal/NewsCategoryRepository';
import { WeeklyMenuApi } from '../apis/web_portal/WeeklyMenuApi';
import { WeeklyMenuRepository } from './web_portal/WeeklyMenuRepository';
import { PollGroupApi } from '../apis/web_portal/PollGroupApi';
import { PollGroupRepository } from './web_portal/PollGroupRepository';
import { PollUserVoteApi } from '../apis/web_portal/PollUserVoteApi';
import { PollUserVoteRepository } from './web_portal/PollUserVoteRepository';
import { AlbumApi } from '../apis/web_portal/AlbumApi';
import { AlbumRepository } from './web_portal/AlbumRepository';
import { AlbumCommentApi } from '../apis/web_portal/AlbumCommentApi';
import { AlbumCommentRepository } from './web_portal/AlbumCommentRepository';
import { AlbumInteractiveApi } from '../apis/web_portal/AlbumInteractiveApi';
import { AlbumInteractiveRepository } from './web_portal/AlbumInteractiveRepository';
import { ContactUsApi } from '../apis/web_portal/ContactUsApi';
import { ContactUsRepository } from './web_portal/ContactUsRepository';
import { ContactUsCommentApi } from '../apis/web_portal/ContactUsCommentApi';
import { ContactUsCommentRepository } from './web_portal/ContactUsCommentRepository';
import { EducationPlanApi } from '../apis/web_portal/EducationPlanApi';
import { EducationPlanRepository } from './web_portal/EducationPlanRepository';
import { EducationPlanOptRepository } from './web_portal/EducationPlanOptRepository';
import { SupContactUsRepository } from './support_ticket/SupContactUsRepository';
import { RewardApiV2 } from '../apis/reward/RewardApiV2';
import { RewardRepository } from './reward/RewardRepository';
import { PaymentApiV2 } from '../apis/payment/PaymentApiV2';
import { PaymentRepositoryV2 } from './payment/PaymentRepositoryV2';
import { KidGroupApi } from '../apis/zevaruv/KidGroupApi';
import { KidGroupRepository } from './zevaruv/KidGroupRepository';

/** Second-generation repositories, in registry order, each over its endpoint class and client. */
export function createV2Repositories(c: Clients) {
  // Runs before any entry is built and takes no argument, so it depends on neither the clients nor
  // the repositories below. It is called for its effect alone, as no result is used. Because the
  // call sits inside the function and not at module level, merely importing this module does not
  // trigger it, and creating a second registry runs it a second time. Should it throw, the
  // exception leaves the function before the return, and the caller gets no registry at all.
  registerPaymentPortSecrets();
  // The folder of an endpoint class does not tell which client it needs. For example, requestLeave
  // and receipt come from the income folder and kidGroup from the zevaruv folder, yet all three
  // are given appGlobalClient, while the four paymentPort entries take incomeGlobalClient. Check
  // the client when copying a line for a new entry, since the compiler accepts any client whose
  // type fits. The educationPlanOpt and supContactUs entries take no constructor argument, so no
  // client stands behind them. Each line is evaluated from the inside out, and one constructor
  // that throws stops the whole registry.
  return {
    login: new LoginRepository(new LoginApi(c.accountClient)),
    userV2: new UserRepositoryV2(new UserApiV2(c.userClient)),
    message: new MessageRepository(new MessageApi(c.appGlobalClient)),
    messageComment: new MessageCommentRepository(new MessageCommentApi(c.appGlobalClient)),
    dailyDiary: new DailyDiaryRepository(new DailyDiaryApi(c.appGlobalClient)),
    prescription: new PrescriptionRepository(new PrescriptionApi(c.appGlobalClient)),
    prescriptionComment: new PrescriptionCommentRepository(new PrescriptionCommentApi(c.appGlobalClient)),
    notificationV2: new NotificationRepositoryV2(new NotificationApiV2(c.appGlobalClient)),
    locationV2: new LocationRepositoryV2(new LocationApiV2(c.dmrGlobalClient)),
    relative: new RelativeRepository(new RelativeApi(c.appGlobalClient)),
    deviceToken: new DeviceTokenRepository(new DeviceTokenApi(c.appGlobalClient)),
    student: new StudentRepository(new StudentApi(c.appGlobalClient)),
    contactBook: new ContactBookRepository(new ContactBookApi(c.appGlobalClient)),
    health: new HealthRepository(new HealthApi(c.appGlobalClient)),
    organization: new OrganizationRepository(new OrganizationApi(c.organizationClient)),
    schoolPropertySetting: new SchoolPropertySettingRepository(new SchoolPropertySettingApi(c.schoolClient)),
    schoolClass: new SchoolClassRepository(new SchoolClassApi(c.schoolClient)),
    requestLeave: new RequestLeaveRepository(new RequestLeaveApi(c.appGlobalClient)),
    receipt: new ReceiptRepository(new ReceiptApi(c.appGlobalClient)),
    paymentPortOrg: new PaymentPortOrgRepository(new PaymentPortOrgApi(c.incomeGlobalClient)),
    paymentPortFee: new PaymentPortFeeRepository(new PaymentPortFeeApi(c.incomeGlobalClient)),
    paymentPortProvider: new PaymentPortProviderRepository(new PaymentPortProviderApi(c.incomeGlobalClient)),
    paymentPortOrgMethod: new PaymentPortOrgMethodRepository(new PaymentPortOrgMethodApi(c.incomeGlobalClient)),
    nutritionStructure: new NutritionStructureRepository(new NutritionStructureApi(c.zevaRuvGlobalClient)),
    newsV2: new NewsRepositoryV2(new NewsApiV2(c.appGlobalClient)),
    newsInteractive: new NewsInteractiveRepository(new NewsInteractiveApi(c.appGlobalClient)),
    newsComment: new NewsCommentRepository(new NewsCommentApi(c.appGlobalClient)),
    newsCategory: new NewsCategoryRepository(new NewsCategoryApi(c.appGlobalClient)),
    weeklyMenu: new WeeklyMenuRepository(new WeeklyMenuApi(c.appGlobalClient)),
    pollGroup: new PollGroupRepository(new PollGroupApi(c.appGlobalClient)),
    pollUserVote: new PollUserVoteRepository(new PollUserVoteApi(c.appGlobalClient)),
    album: new AlbumRepository(new AlbumApi(c.appGlobalClient)),
    albumComment: new AlbumCommentRepository(new AlbumCommentApi(c.appGlobalClient)),
    albumInteractive: new AlbumInteractiveRepository(new AlbumInteractiveApi(c.appGlobalClient)),
    contactUs: new ContactUsRepository(new ContactUsApi(c.appGlobalClient)),
    contactUsComment: new ContactUsCommentRepository(new ContactUsCommentApi(c.appGlobalClient)),
    educationPlan: new EducationPlanRepository(new EducationPlanApi(c.appGlobalClient)),
    educationPlanOpt: new EducationPlanOptRepository(),
    supContactUs: new SupContactUsRepository(),
    rewardV2: new RewardRepository(new RewardApiV2(c.rewardClient)),
    paymentV2: new PaymentRepositoryV2(new PaymentApiV2(c.paymentClient)),
    kidGroup: new KidGroupRepository(new KidGroupApi(c.appGlobalClient)),
  };
}

/**
 * ReturnType reads the shape off the function, so an added, renamed or removed entry changes this
 * type with no second list to edit, and code that uses a dropped key stops compiling. The function
 * declares no return type; giving it a looser one would loosen this type as well. Entries are
 * typed as the concrete classes, not as their interfaces: rewardV2, for instance, is a
 * RewardRepository. The type exists only at compile time, so importing it with import type pulls
 * in none of the constructors above.
 */
export type V2Repositories = ReturnType<typeof createV2Repositories>;
