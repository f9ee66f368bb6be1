/** Image network settings of one picture, as the mappers keep them. */
export interface ImageTransformations {
  crop: string;
  gravity: string;
  /** A number, or an automatic quality such as "auto:good"; absent for an unknown quality mode. */
  quality?: number | string;
}

/**
 * Image settings as the platform sends them (`image_settings`, `header_settings`,
 * `logo_settings`, `file_settings`, `banner_settings`); every field may be missing.
 */
export interface ServerImageSettings {
  crop_mode?: number | null;
  gravity_mode?: number | null;
  quality?: number | null;
  quality_mode?: number | null;
}

/** What a screen asks a picture address for: the size it draws plus the picture's transformations. */
export interface ImageUrlOptions extends Partial<ImageTransformations> {
  width?: number;
  height?: number;
}
