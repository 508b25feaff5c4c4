export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/**
 * A modal alert. With `content` (a React element the UI kit draws; game logic passes it through
 * without looking at it) the host draws that content as it is, with no frame or title of its
 * own; without it, a frame with the title, the message and the buttons.
 */
export interface ModalAlert {
  title?: string;
  message?: string;
  content?: unknown;
  buttons?: AlertButton[];
  /**
   * Whether a tap outside the content or the back button closes the alert; true when unset.
   * When false only the content's own buttons close it, and back presses are swallowed.
   */
  dismissable?: boolean;
  /** Runs when the alert goes away, by a button, the backdrop, back or `hide()`. */
  onClose?: () => void;
}

/** The alert host: one modal alert at a time; showing another replaces it. */
export interface AlertHostService {
  show(alert: ModalAlert): void;
  hide(): void;
}

/** A native-style alert dialog: a title, an optional message and its buttons. */
export interface AlertDialog {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Native-style dialogs; they queue, each waits until the one before it is answered. */
export interface AlertDialogService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
