/** The named steps of start-up (`START_UP_STEPS` holds what each one does). */
export type StartUpStepName =
  | 'autoWallpaper'
  | 'holdNavigations'
  | 'errorReporting'
  | 'reportScope'
  | 'ads'
  | 'promo'
  | 'firebase'
  | 'rootApp'
  | 'flurry';

/** Steps run one after another; a failing step is reported and ends its phase. */
export interface StartUpPhase {
  readonly steps: readonly StartUpStepName[];
  /** `phase`: the phase waits for idle time before it starts; `step`: each of its steps does. */
  readonly idle?: 'phase' | 'step';
  /** The next phase starts as soon as this one has, instead of once it has ended. */
  readonly beside?: boolean;
}

export interface StartUpOrder {
  /** Run as start-up is called, before anything is awaited. */
  readonly atOnce: readonly StartUpStepName[];
  /** Then these, in order; start-up is done once every one of them has ended. */
  readonly phases: readonly StartUpPhase[];
}

/**
 * Error reporting, ads and Firebase start before the root app runs, then Flurry; the report
 * scope is filled in once error reporting has started, beside the rest.
 */
export const SERVICES_FIRST: StartUpOrder = {
  atOnce: [],
  phases: [
    { steps: ['autoWallpaper'], beside: true },
    { steps: ['errorReporting'] },
    { steps: ['ads', 'promo', 'firebase', 'rootApp', 'flurry'], beside: true },
    { steps: ['reportScope'] },
  ],
};

/**
 * The root app runs at once (navigations wait for the ads meanwhile); each of the other steps
 * waits for idle time, so none of them delays a frame or a tap for long. Error reporting is
 * only started here: what comes before it loads is kept for it, with the scope.
 */
export const FIRST_PAINT_FIRST: StartUpOrder = {
  atOnce: ['holdNavigations', 'rootApp'],
  phases: [
    { steps: ['reportScope', 'errorReporting'], idle: 'phase', beside: true },
    { steps: ['ads', 'promo'], idle: 'step' },
    { steps: ['firebase', 'flurry'], idle: 'step' },
  ],
};
