/*
 * Wires the first-generation repositories together: each endpoint class gets its HTTP client, and
 * each repository gets its endpoint object. Callers then reach a repository by field name, and its
 * calls run through the endpoint object to the client chosen here. The clients come from outside
 * and are shared, so repositories on the same client go through one object. Nothing is kept at
 * module level, so a second call to the factory builds a fresh set of repositories.
 */
import { CategoryApi } from '../api/CategoryApi';
import { ClassApi } from '../api/ClassApi';
import { ConfirmApi } from '../api/ConfirmApi';
import { DayBookApi } from '../api/DayBookApi';
import { DiaryBabyApi } from '../api/DiaryBabyApi';
import { DrugApi } from '../api/DrugApi';
import { ErrorLogApi } from '../api/ErrorLogApi';
import { FileApi } from '../api/FileApi';
import { GalleryApi } from '../api/GalleryApi';
import { LeaveApi } from '../api/LeaveApi';
import { LocationApi } from '../api/LocationApi';
import { NewsApi } from '../api/NewsApi';
import { NotificationApi } from '../api/NotificationApi';
import { PaymentApi } from '../api/PaymentApi';
import { PromptApi } from '../api/PromptApi';
import { RewardApi } from '../api/RewardApi';
import { ScaleApi } from '../api/ScaleApi';
import { ScheduleApi } from '../api/ScheduleApi';
import { SchoolApi } from '../api/SchoolApi';
import { TuitionApi } from '../api/TuitionApi';
import { UserApi } from '../api/UserApi';
import { V1Api } from '../api/V1Api';
import { ZevaruvApi } from '../api/ZevaruvApi';
import type { Clients, ExtraOptions } from '../services/api/Clients';
import { CategoryRepository } from './CategoryRepository';
import { ClassRepository } from './ClassRepository';
import { ConfirmRepository } from './ConfirmRepository';
import { DaybookRepository } from './DaybookRepository';
import { DiaryBabyRepository } from './DiaryBabyRepository';
import { DrugRepository } from './DrugRepository';
import { ErrorLogRepository } from './ErrorLogRepository';
import { FileRepository } from './FileRepository';
import { GalleryRepository } from './GalleryRepository';
import { GuidelineRepository } from './GuidelineRepository';
import { LeaveReposotiry } from './LeaveReposotiry';
import { LocationRepository } from './LocationRepository';
import { NewsRepostiry } from './NewsRepostiry';
import { NotificationRepository } from './NotificationRepository';
import { PaymentRepository } from './PaymentRepository';
import { PromptRepository } from './PromptRepository';
import { RewardRepositry } from './RewardRepositry';
import { ScaleRepository } from './ScaleRepository';
import { ScheduleRepository } from './ScheduleRepository';
import { SchoolRepository } from './SchoolRepository';
import { TuitionRepository } from './TuitionRepository';
import { UserRepository } from './UserRepository';
import { V1Repository } from './V1Repository';
import { ZevaruvRepository } from './ZevaruvRepository';

/** First-generation repositories, in registry order, each over its endpoint class and client. */
export function createV1Repositories(c: Clients, extraOptions: ExtraOptions) {
  // The client given to each endpoint class decides where its requests go. Most use `mainClient`;
  // files, payments and error logs have their own, and `reward` and `v1` share `v1ApiClient`.
  // `RewardApi` also needs `extraOptions`, and `GuidelineRepository` takes no endpoint object at
  // all. Keep the field order: `Object.keys` returns these names in the order written, and the
  // registry test compares that whole list, so moving or renaming a field fails it.
  return {
    tuition: new TuitionRepository(new TuitionApi(c.mainClient)),
    user: new UserRepository(new UserApi(c.mainClient)),
    file: new FileRepository(new FileApi(c.fileClient)),
    reward: new RewardRepositry(new RewardApi(c.v1ApiClient, extraOptions)),
    category: new CategoryRepository(new CategoryApi(c.mainClient)),
    payment: new PaymentRepository(new PaymentApi(c.paymentPortClient)),
    news: new NewsRepostiry(new NewsApi(c.mainClient)),
    notification: new NotificationRepository(new NotificationApi(c.mainClient)),
    location: new LocationRepository(new LocationApi(c.mainClient)),
    school: new SchoolRepository(new SchoolApi(c.mainClient)),
    classes: new ClassRepository(new ClassApi(c.mainClient)),
    leave: new LeaveReposotiry(new LeaveApi(c.mainClient)),
    confirm: new ConfirmRepository(new ConfirmApi(c.mainClient)),
    prompt: new PromptRepository(new PromptApi(c.mainClient)),
    v1: new V1Repository(new V1Api(c.v1ApiClient)),
    daybook: new DaybookRepository(new DayBookApi(c.mainClient)),
    zevaRuv: new ZevaruvRepository(new ZevaruvApi(c.mainClient)),
    schedule: new ScheduleRepository(new ScheduleApi(c.mainClient)),
    scale: new ScaleRepository(new ScaleApi(c.mainClient)),
    diaryBaby: new DiaryBabyRepository(new DiaryBabyApi(c.mainClient)),
    guideline: new GuidelineRepository(),
    gallery: new GalleryRepository(new GalleryApi(c.mainClient)),
    drug: new DrugRepository(new DrugApi(c.mainClient)),
    errorLog: new ErrorLogRepository(new ErrorLogApi(c.errorLogClient)),
  };
}

/**
 * Derived from the factory's return value, so adding a field above updates this type without a
 * second edit. The fields keep their concrete classes, which lets callers see every repository
 * method with its full signature.
 */
export type V1Repositories = ReturnType<typeof createV1Repositories>;
