/*
 * Darkens the part of the picture outside the crop with four absolutely placed bands, worked out
 * from two boxes in the same view coordinates. The upper and lower bands span the whole picture
 * while the side bands are only as tall as the crop, so none overlap and no spot is dimmed twice.
 */
import { StyleSheet, View } from 'react-native';

/** A rectangle in view points. */
export interface ViewBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const MASK = 'rgba(0, 0, 0, 0.45)';

/** Dims the picture around the crop rectangle: bands above, below, left and right of it. */
export function CropMask({ picture, crop }: { picture: ViewBox; crop: ViewBox }) {
  // The crop has to lie inside the picture, or a band's width or height turns negative.
  const bands: ViewBox[] = [
    { left: picture.left, top: picture.top, width: picture.width, height: crop.top - picture.top },
    {
      left: picture.left,
      top: crop.top + crop.height,
      width: picture.width,
      height: picture.top + picture.height - crop.top - crop.height,
    },
    { left: picture.left, top: crop.top, width: crop.left - picture.left, height: crop.height },
    {
      left: crop.left + crop.width,
      top: crop.top,
      width: picture.left + picture.width - crop.left - crop.width,
      height: crop.height,
    },
  ];
  // The bands keep their number and order, so the index is a stable key.
  return bands.map((band, index) => (
    <View key={index} pointerEvents="none" style={[styles.mask, band]} />
  ));
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: MASK },
});
