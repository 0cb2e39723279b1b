/*
 * Gathers the route modules of this folder into one list that can be walked to fill a router. Each
 * namespace import stands in the list as an object, and its exported register function adds that
 * module's routes to the router passed in. Importing a module registers nothing by itself.
 */
import type { Router } from '../Router';
import * as auth from './auth';
import * as brainCare from './brainCare';
import * as errorLog from './errorLog';
import * as images from './images';
import * as loyalty from './loyalty';
import * as newsPages from './newsPages';
import * as portalPages from './portalPages';
import * as remoteSettings from './remoteSettings';
import * as v1Account from './v1Account';
import * as v1Care from './v1Care';
import * as v1Confirm from './v1Confirm';
import * as v1DailyCare from './v1DailyCare';
import * as v1Leave from './v1Leave';
import * as v1Diary from './v1Diary';
import * as v1News from './v1News';
import * as v1Prompt from './v1Prompt';
import * as v1SecondHost from './v1SecondHost';
import * as v1Tuition from './v1Tuition';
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

/**
 * A module fits by shape alone: exporting a register function that takes the router is enough, and
 * further exports such as errorLogRecords do no harm. A listed module without register fails type
 * checking.
 */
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
  v1Account,
  v1Care,
  v1Confirm,
  v1DailyCare,
  v1Leave,
  v1Diary,
  v1News,
  v1Prompt,
  v1SecondHost,
  v1Tuition,
  loyalty,
  portalPages,
  newsPages,
  brainCare,
  remoteSettings,
];
