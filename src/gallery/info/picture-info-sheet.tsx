import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GalleryItem } from '@/config/gallery-item';
import { usePictureDetails } from '@/core/picture-details-loader';
import { useScreenTheme } from '@/core/screen-theme-context';

import { fileSizeText } from './file-size-text';
import { PaletteSwatches } from './palette-swatches';

export interface PictureInfoSheetProps {
  readonly item: GalleryItem | undefined;
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly onCopy: (hex: string) => void;
  /** Drawn below the palette: the pictures like this one. */
  readonly related?: ReactNode;
  /** The ref `useModalDialog` gives, which the sheet's content takes. */
  readonly contentRef?: (content: View | null) => void;
}

/**
 * A modal bottom sheet with the picture's name, pixel size, file size and palette. It fills
 * its parent: draw it in a portal, and give it a dialog's behaviour with `useModalDialog`
 * outside the portal (Back needs the screen's navigation).
 */
export function PictureInfoSheet({
  item,
  visible,
  onDismiss,
  onCopy,
  related,
  contentRef,
}: PictureInfoSheetProps) {
  const theme = useScreenTheme();
  const bottom = useSafeAreaInsets().bottom;
  // The table is a bundle of its own, shared with browsing and search; it comes in a blink.
  const detailsOf = usePictureDetails(visible);
  const details = item === undefined ? undefined : detailsOf?.(item.image);
  return (
    <Modal
      visible={visible && item !== undefined}
      onDismiss={onDismiss}
      style={styles.bottom}
      contentContainerStyle={[
        styles.sheet,
        { backgroundColor: theme.colors.dialogBackground, paddingBottom: 24 + bottom },
      ]}
    >
      <View ref={contentRef} accessibilityLabel="Picture info" role="dialog" aria-modal>
        <View style={[styles.handle, { backgroundColor: theme.colors.divider }]} />
        <Text style={[theme.text.titleLarge, styles.title]} accessibilityRole="header">
          {item?.name ?? ''}
        </Text>
        {details === undefined ? null : (
          <>
            <Row label="Resolution" value={`${details.width} × ${details.height}`} />
            <Row label="File size" value={fileSizeText(details.bytes)} />
            <Text style={[theme.text.titleSmall, styles.paletteTitle]}>Palette</Text>
            <PaletteSwatches colours={details.palette} onCopy={onCopy} />
          </>
        )}
        {related}
      </View>
    </Modal>
  );
}

function Row({ label, value }: { readonly label: string; readonly value: string }) {
  const { text } = useScreenTheme();
  return (
    <View style={styles.row}>
      <Text style={text.bodyMedium}>{label}</Text>
      <Text style={text.bodyLarge}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginBottom: 16 },
  title: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  paletteTitle: { marginTop: 16, marginBottom: 12 },
});
