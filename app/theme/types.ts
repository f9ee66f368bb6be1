export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/** Settings in the form the linear-gradient view takes. */
export interface GradientSettings {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export interface LogoSize {
  width: number;
  height: number;
}

/** One brand's palette; the theme publishes each key under its own name. */
export interface BrandPalette {
  PADDING_BASE: number;
  COLOR_PRIMARY: string;
  COLOR_MEDIUM_BLACK: string;
  COLOR_PRIMARY_LIGHT: string;
  COLOR_SECONDARY: string;
  COLOR_SECONDARY_DARK: string;
  COLOR_SECONDARY_OPAQUE: string;
  COLOR_SECONDARY_LIGHT: string;
  COLOR_SECONDARY_OVERLAY: string;
  BACKGROUND_COLOR: string;
  TEXT_COLOR_IN_BACKGROUND: string;
  COLOR_WARNING: string;
  COLOR_WARNING_SECONDARY: string;
  COLOR_FB: string;
  COLOR_INPUT_PLACEHOLDER: string;
  COLOR_INPUT_TEXT: string;
  COLOR_INPUT_BG: string;
  COLOR_BOTTOM_BG: string;
  COLOR_CHECKBOX_BACKGROUND: string;
  COLOR_IMAGE_FALLBACK_BG: string;
  COLOR_SLIDER_BACKGROUND: string;
  COLOR_SWITCH_ACTIVE: string;
  COLOR_SWITCH_INACTIVE: string;
  COLOR_TINT_ACTIVE: string;
  COLOR_TINT_INACTIVE: string;
  COLOR_BADGE: string;
  COLOR_BADGE_2: string;
  COLOR_BLACK: string;
  COLOR_INFO_2: string;
  COLOR_INFO_2_04: string;
  /** Absent in some palettes: there the message tag has no background. */
  COLOR_MESSAGE?: string;
  /** Present in a few palettes only: elsewhere links take `COLOR_SECONDARY`. */
  COLOR_LINK?: string;
  ORDER_STATUS_COLOR_1: string;
  ORDER_STATUS_COLOR_2: string;
  ORDER_STATUS_COLOR_3: string;
  BUSINESS_BG_CLOSE: string;
  CHECKOUT_ACTION_BTN_BG: string;
  CHECKOUT_ACTION_BTN_LABEL: string;
  CHECKOUT_ACTION_BORDER_WIDTH: number;
  CHECKOUT_ACTION_BORDER_COLOR: string;
  MAP_MARKER_COLOR: string;
  LOGO_SIZE: LogoSize;
  INTRO_IMAGE_WIDTH: number;
  INTRO_IMAGE_HEIGHT: number;
  /** Empty when business cards have no shadow. */
  SHADOW_BUSSINES_CARD: ShadowStyle | Record<string, never>;
}
