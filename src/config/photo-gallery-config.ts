/*
 * Describes a photo gallery screen: the shared activity fields go to the base class, and the
 * constructor settles the optional layout fields so readers never meet undefined.
 */
import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { ContentSource } from './asset-content-source';
import { GridTileStyle } from './enums';

export interface PhotoGalleryConfigFields extends ActivityConfigFields {
  readonly contentSource: ContentSource;
  readonly columns?: number;
  readonly tileStyle?: GridTileStyle;
}

export class PhotoGalleryConfig extends ActivityConfig {
  readonly kind = 'photoGallery';
  readonly contentSource: ContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: PhotoGalleryConfigFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    // Only a missing value becomes 3; any number given, 0 included, is kept.
    this.columns = fields.columns ?? 3;
    this.tileStyle = fields.tileStyle ?? GridTileStyle.imageOnly;
  }
}
