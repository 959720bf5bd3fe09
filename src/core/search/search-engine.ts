import type { IFuseOptions } from 'fuse.js';

import type { ActivityRecord } from '@/config/activity-config';
import type { AppConfig } from '@/config/app-config';

import { loadFuse } from './load-fuse';

/** What a search looks at: the configured activities. */
export type SearchContext = Pick<AppConfig, 'activities'>;

/** Bitap works on patterns of at most this many characters. */
const MAX_PATTERN_LENGTH = 32;

const MATCH_OPTIONS: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  shouldSort: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeScore: false,
  includeMatches: false,
  ignoreLocation: false,
  // Plain Bitap scores: no weighting by how many words a key holds.
  ignoreFieldNorm: true,
  useExtendedSearch: false,
};

/** Activities sharing one tag text, in activity order. */
interface TagGroup {
  readonly key: string;
  readonly activities: ActivityRecord[];
}

function groupByTags(context: SearchContext): TagGroup[] {
  const groups = new Map<string, TagGroup>();
  for (const record of context.activities) {
    if (record.searchTags.length === 0) continue;
    const key = record.searchTags.join(' ');
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { key, activities: [record] });
    else group.activities.push(record);
  }
  return [...groups.values()];
}

/**
 * Approximate match of a query against the activities' joined tags. The whole query is one
 * pattern (spaces are matched as characters, not split into words), and a query longer
 * than Bitap's pattern limit is matched by its first 32 characters.
 */
export class SearchEngine {
  async search(query: string, context: SearchContext): Promise<readonly ActivityRecord[]> {
    if (query.length === 0) return [];
    const groups = groupByTags(context);
    if (groups.length === 0) return [];
    const Fuse = await loadFuse();
    const fuse = new Fuse(
      groups.map((group) => group.key),
      MATCH_OPTIONS,
    );
    const found = new Set<ActivityRecord>();
    for (const { refIndex } of fuse.search(query.slice(0, MAX_PATTERN_LENGTH))) {
      for (const activity of groups[refIndex]?.activities ?? []) found.add(activity);
    }
    return [...found];
  }
}
