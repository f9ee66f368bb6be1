/** One button of a system alert, as the device's alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A press outside the alert (or the back key) dismisses it; off by default, as on the devices. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** What `showAlert` was asked to show, kept so tests can check it. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
  options?: AlertOptions;
}
