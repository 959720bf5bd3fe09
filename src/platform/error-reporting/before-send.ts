import type { BeforeSend, ReportEvent } from './types';

/** The tag a navigation failure carries: the hint text names the route that failed. */
const ACTIVITY_TAG = 'activity';

/** A text hint becomes the "activity" tag, merged into the event's tags; other events pass unchanged. */
export const activityTagBeforeSend: BeforeSend = (event, hint) => {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, [ACTIVITY_TAG]: hint } };
};

/**
 * Sends an event with probability `sampleRate`, then applies `beforeSend` to the ones kept.
 * The draw comes first so a dropped event never reaches the hook.
 */
export function sampledBeforeSend(
  sampleRate: number,
  random: () => number,
  beforeSend?: BeforeSend,
): BeforeSend {
  return (event: ReportEvent, hint: string | undefined) => {
    if (!(random() < sampleRate)) return null;
    return beforeSend ? beforeSend(event, hint) : event;
  };
}
