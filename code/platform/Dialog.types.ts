/** One button of a system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

export interface AlertOptions {
  /** A tap outside the alert, or the back button, dismisses it as its "cancel" button would. */
  cancelable?: boolean;
}

/** The shape every variant of the dialog module provides. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** What a browser dialog offers when a caller gives no buttons. */
export const CONFIRM_TEXT = '确定';
