import type { NoticeRequest } from '@/gallery/ui/notice-snackbar';

import type { SaveOutcome } from './save-picture';

/** The notice that tells how a save went; a refusal offers the way to the settings. */
export function saveNotice(outcome: SaveOutcome, openSettings: () => void): NoticeRequest {
  switch (outcome.kind) {
    case 'saved':
      return {
        text: outcome.destination === 'photos' ? 'Saved to Photos' : 'Saved to your downloads',
        tone: 'success',
      };
    case 'denied':
      return {
        text: 'Vantrel may not add photos. Allow it in Settings to save pictures.',
        tone: 'error',
        durationMs: 8000,
        action: { label: 'SETTINGS', onPress: openSettings },
      };
    case 'failed':
      return { text: 'Could not save the picture.', tone: 'error' };
  }
}
