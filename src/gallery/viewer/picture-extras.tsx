import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { GalleryItem } from '@/config/gallery-item';
import { APP_GLYPHS } from '@/config/icons';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { useActivityTheme } from '@/core/activity-theme';
import { useDiscoverSlots } from '@/core/discover-slots';
import { useRoutePush } from '@/core/route-naming';
import { ScreenThemeProvider } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useSharedObjects } from '@/core/shared-objects';
import { favouriteId } from '@/gallery/favourites/favourite-id';
import { useFavourites } from '@/gallery/favourites/use-favourites';
import { PictureInfoSheet } from '@/gallery/info/picture-info-sheet';
import { saveNotice } from '@/gallery/save/save-notice';
import { savePicture } from '@/gallery/save/save-picture';
import { ActionButton } from '@/gallery/ui/action-button';
import type { NoticeRequest } from '@/gallery/ui/notice-snackbar';
import { useModalDialog } from '@/gallery/ui/use-modal-dialog';

import { useFirstFramePresses, useKeptPress } from './first-frame-presses-context';

export interface PictureExtrasProps {
  readonly activity: PhotoGalleryConfig;
  readonly pictures: readonly GalleryItem[];
  /** The picture on screen. */
  readonly item: GalleryItem | undefined;
  readonly onNotice: (notice: NoticeRequest) => void;
  /** Told when the info sheet opens and closes: the viewer leaves the keys to it meanwhile. */
  readonly onSheetChange?: (open: boolean) => void;
}

/** The viewer's favourite, save and info buttons, and the info sheet. */
export function PictureExtras({
  activity,
  pictures,
  item,
  onNotice,
  onSheetChange,
}: PictureExtrasProps) {
  const services = useServices();
  const theme = useActivityTheme(activity);
  const { holder, state } = useFavourites(pictures);
  const [infoOpen, setInfoOpen] = useState(false);
  const saving = useRef(false);
  const slots = useDiscoverSlots();
  const { gate } = useSharedObjects();
  const push = useRoutePush();
  const infoButton = useRef<View>(null);
  const closeInfo = useCallback(() => setInfoOpen(false), []);
  const sheetOpen = infoOpen && item !== undefined;
  const sheetContent = useModalDialog(sheetOpen, closeInfo, infoButton);
  // A related picture opens as a viewer of its own over this one (Back returns here), once the
  // sheet has closed and its history entry is gone: a step back taken after the push would
  // undo it.
  const relatedToOpen = useRef<number | null>(null);
  const openRelated = (index: number) => {
    relatedToOpen.current = index;
    setInfoOpen(false);
  };
  const { overlayHistory } = services;
  useEffect(() => {
    const index = relatedToOpen.current;
    if (sheetOpen || index === null) return;
    relatedToOpen.current = null;
    void overlayHistory
      .settled()
      .then(() => gate.navigate(activity, () => push.picture(activity.path, index)));
  }, [sheetOpen, overlayHistory, gate, activity, push]);
  useEffect(() => onSheetChange?.(sheetOpen), [sheetOpen, onSheetChange]);

  const id = item === undefined ? null : favouriteId(item);
  const favourite = id !== null && state.ids.includes(id);

  const changeFavourite = async (change: 'toggle' | 'add') => {
    if (id === null) return;
    if ((await holder[change](id)) === 'failed') {
      onNotice({ text: 'Could not update your favourites.', tone: 'error' });
    }
  };
  const toggleFavourite = () => {
    if (state.loaded) void changeFavourite('toggle');
  };

  // One save at a time: a second tap while the first runs would save the picture twice.
  const save = async () => {
    if (item === undefined || saving.current) return;
    saving.current = true;
    try {
      const outcome = await savePicture(item, services);
      onNotice(saveNotice(outcome, () => void services.mediaLibrary.openAppSettings()));
    } finally {
      saving.current = false;
    }
  };

  const copy = async (hex: string) => {
    try {
      await services.clipboard.copyText(hex);
      onNotice({ text: `Copied ${hex}`, tone: 'success' });
    } catch (error) {
      services.debugLog.write(`Copying ${hex} failed: ${String(error)}`);
      onNotice({ text: 'Could not copy the colour.', tone: 'error' });
    }
  };

  const presses = useFirstFramePresses();
  useEffect(() => {
    if (presses?.takeFavouriteAdd() === true) void changeFavourite('add');
    // Once, for the presses made before the viewer took over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presses]);
  useKeptPress(['save', 'info'], (button) => {
    if (button === 'save') void save();
    else setInfoOpen(true);
  });

  return (
    <>
      <ActionButton
        glyph={favourite ? APP_GLYPHS.favourite : APP_GLYPHS.favouriteBorder}
        label={favourite ? 'Remove from favourites' : 'Add to favourites'}
        onPress={toggleFavourite}
      />
      <ActionButton glyph={APP_GLYPHS.save} label="Save" onPress={() => void save()} />
      <ActionButton
        ref={infoButton}
        glyph={APP_GLYPHS.info}
        label="Info"
        onPress={() => setInfoOpen(true)}
      />
      {/* A portal draws at the root, outside this screen's theme: it is given the theme again. */}
      <Portal>
        <ScreenThemeProvider theme={theme}>
          <PictureInfoSheet
            item={item}
            visible={infoOpen}
            onDismiss={closeInfo}
            onCopy={(hex) => void copy(hex)}
            related={
              item === undefined || !infoOpen
                ? null
                : slots.moreLikeThis(activity, item, openRelated)
            }
            contentRef={sheetContent}
          />
        </ScreenThemeProvider>
      </Portal>
    </>
  );
}
