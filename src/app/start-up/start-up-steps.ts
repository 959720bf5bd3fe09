/*
 * Binds each step name to the function that carries it out, so the orders can stay plain lists of
 * names. `startUp` looks a step up here and calls it with the one context they all share.
 */
import { startAds } from './ads-step';
import { syncAutoWallpaperWork } from './auto-wallpaper-step';
import { startErrorReporting } from './error-reporting-step';
import { startFirebase } from './firebase-step';
import { setUpFlurry } from './flurry-step';
import { holdNavigations } from './navigation-hold-step';
import { startPromo } from './promo-step';
import { fillReportScope } from './report-scope-step';
import { runRootApp } from './root-app-step';
import type { StartUpStep } from './start-up-context';
import type { StartUpStepName } from './start-up-orders';

/**
 * The `Record` type demands an entry for every step name, so a new name without a function does
 * not compile.
 */
export const START_UP_STEPS: Readonly<Record<StartUpStepName, StartUpStep>> = {
  autoWallpaper: syncAutoWallpaperWork,
  holdNavigations,
  errorReporting: startErrorReporting,
  reportScope: fillReportScope,
  ads: startAds,
  promo: startPromo,
  firebase: startFirebase,
  rootApp: runRootApp,
  flurry: setUpFlurry,
};
