import type { ActivityRecord } from '@/config/activity-config';

/** What the route table hands the screen of each activity. */
export interface ActivityScreenProps<R extends ActivityRecord = ActivityRecord> {
  readonly activity: R;
}
