/*
 * Gathers the areas of the fake API in one list, so that a caller can register them all in a loop
 * with the same router and context.
 */
import type { Router } from 'express';

import type { FakeApiContext } from '../context';
import * as account from './account';
import * as auth from './auth';
import * as blog from './blog';
import * as checkout from './checkout';
import * as clubSites from './club-sites';
import * as content from './content';
import * as fonts from './fonts';
import * as hostilePage from './hostile-page';
import * as narratedPlayer from './narrated-player';
import * as referral from './referral';
import * as surveys from './surveys';
import * as store from './store';
import * as storePage from './store-page';

/**
 * Modules whose register takes the router alone, such as fonts, fit too: TypeScript accepts a
 * function with fewer parameters.
 */
export type RouteModule = { register(router: Router, ctx: FakeApiContext): void };

// One line per area.
export const routeModules: RouteModule[] = [
  auth,
  blog,
  account,
  checkout,
  clubSites,
  content,
  fonts,
  hostilePage,
  narratedPlayer,
  referral,
  surveys,
  store,
  storePage,
];
