import type { Router } from '../Router';
import * as auth from './auth';
import * as errorLog from './errorLog';
import * as images from './images';
import * as v2AppGlobal from './v2AppGlobal';
import * as v2Gateway from './v2Gateway';
import * as v2Location from './v2Location';
import * as v2Nutrition from './v2Nutrition';
import * as v2Organization from './v2Organization';
import * as v2Payment from './v2Payment';
import * as v2PaymentPort from './v2PaymentPort';
import * as v2Reward from './v2Reward';
import * as v2School from './v2School';
import * as v2User from './v2User';

export interface RouteModule {
  register(r: Router): void;
}

/** Every area's routes; add a new module here. */
export const routeModules: readonly RouteModule[] = [
  errorLog,
  images,
  auth,
  v2AppGlobal,
  v2Gateway,
  v2User,
  v2School,
  v2Organization,
  v2Location,
  v2Reward,
  v2Nutrition,
  v2PaymentPort,
  v2Payment,
];
