import type { StartUpStep } from './start-up-context';

/** Flurry and the launch event, when the build has both Flurry keys. */
export const setUpFlurry: StartUpStep = ({ analytics, config }) => analytics.setUpFlurry(config);
