import type { StartUpStep } from './start-up-context';

/** Navigations wait for the ads, so the interstitial logic decides on the first tap too. */
export const holdNavigations: StartUpStep = ({ gate, ads }) => {
  gate.holdUntil(ads.settled);
};
