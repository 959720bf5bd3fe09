import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import { useServices } from '@/core/services-context';
import type { Size } from '@/lib/size';

import { thumbnailImage } from '../../config/screen-images';
import type { ConnectivityKind } from '../../platform/connectivity/types';

export const OFFLINE_LABEL = 'Offline';

export interface PagePictureProps {
  readonly item: GalleryItem;
  /** The full picture's bundled module. */
  readonly source: number;
  readonly active: boolean;
  readonly onLoad: (size: Size) => void;
  readonly onError: () => void;
}

/**
 * A viewer page's full picture. Offline, a picture that was never fetched shows its grid
 * thumbnail scaled up with an "Offline" label, and loads by itself once the connection is
 * back; a failure with a connection leaves the page empty.
 */
export function PagePicture({ item, source, active, onLoad, onError }: PagePictureProps) {
  const { connectivity } = useServices();
  const [kind, setKind] = useState<ConnectivityKind | null>(null);
  const [failed, setFailed] = useState(false);
  // A new key mounts a new image, which asks for the file again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => connectivity.subscribe(setKind), [connectivity]);
  useEffect(() => {
    if (failed && kind !== null && kind !== 'none') {
      setFailed(false);
      setAttempt((count) => count + 1);
    }
    // Only a change of connection retries, not the failure itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind]);

  const thumbnail = thumbnailImage(item.image);
  const fallback = failed && kind === 'none' ? thumbnail?.files.at(-1) : undefined;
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
          <View style={styles.labelRow}>
            <Text style={styles.label}>{OFFLINE_LABEL}</Text>
          </View>
        </View>
      )}
      {failed ? null : (
        <Image
          key={attempt}
          source={source}
          contentFit="contain"
          loading="eager"
          priority={active ? 'high' : 'normal'}
          draggable={false}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={item.name}
          onLoad={(event) => onLoad({ width: event.source.width, height: event.source.height })}
          onError={() => {
            setFailed(true);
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
