/*
 * Draws one gallery picture and swaps it for a labelled thumbnail while it cannot be loaded. The
 * image's load and error events go to a PictureRecovery, whose state decides what is drawn:
 * 'loading' mounts the full picture, 'failed' the thumbnail. Once the recovery finds the file
 * again it returns to 'loading' with a higher attempt, which is the image's key, so a fresh image
 * asks for the source. The caller is told of loads and failures too.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import { thumbnailImage } from '@/config/screen-images';
import { useServices } from '@/core/services-context';
import type { Size } from '@/lib/size';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';

import { type PictureFailure, PictureRecovery } from './picture-recovery';

export const OFFLINE_LABEL = 'Offline';
export const UNAVAILABLE_LABEL = 'Could not load the picture. Trying again…';

const FAILURE_LABELS: Readonly<Record<PictureFailure, string>> = {
  offline: OFFLINE_LABEL,
  unavailable: UNAVAILABLE_LABEL,
};

export interface PagePictureProps {
  readonly item: GalleryItem;
  /** The full picture's bundled module. */
  readonly source: number;
  /**
   * Changes the load priority only: an inactive page still loads its picture eagerly.
   */
  readonly active: boolean;
  readonly onLoad: (size: Size) => void;
  readonly onError: () => void;
}

/**
 * A viewer page's full picture. One that fails to load (offline, or not served) shows its grid
 * thumbnail scaled up with a label that says why, and loads by itself once it can.
 */
export function PagePicture({ item, source, active, onLoad, onError }: PagePictureProps) {
  const services = useServices();
  const recovery = useHolder(() => new PictureRecovery(item.image, services));
  const state = useHolderState(recovery);

  const thumbnail = thumbnailImage(item.image);
  // Without a thumbnail file a failed picture draws nothing, label included, as the label sits
  // inside the fallback's view.
  const fallback = state.kind === 'failed' ? thumbnail?.files.at(-1) : undefined;
  // The reason stays null until the file check ends, unless the connection is known to be 'none',
  // so the thumbnail can show without a label at first.
  const label = state.kind === 'failed' && state.reason !== null ? state.reason : null;
  return (
    <>
      {fallback === undefined ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={fallback}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={item.name}
          />
          {label === null ? null : (
            <View style={styles.labelRow}>
              <Text style={styles.label}>{FAILURE_LABELS[label]}</Text>
            </View>
          )}
        </View>
      )}
      {state.kind === 'failed' ? null : (
        // A new key mounts a new image, which asks for the file again.
        <Image
          key={state.attempt}
          source={source}
          contentFit="contain"
          loading="eager"
          priority={active ? 'high' : 'normal'}
          draggable={false}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={item.name}
          onLoad={(event) => {
            // Clears the recovery's count of failed checks, so a later run of failures starts
            // again from the 2 second wait.
            recovery.loaded();
            onLoad({ width: event.source.width, height: event.source.height });
          }}
          onError={() => {
            recovery.loadFailed();
            onError();
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  labelRow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: '#fff',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 12,
    overflow: 'hidden',
  },
});
