import type { Router } from '../Router';
import * as errorLog from './errorLog';
import * as images from './images';

export interface RouteModule {
  register(r: Router): void;
}

/** Every area's routes; add a new module here. */
export const routeModules: readonly RouteModule[] = [errorLog, images];
