export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/**
 * A modal alert with custom content. `content` is whatever the UI kit draws inside the frame
 * (a React element); game logic that shows an alert passes it through without looking at it.
 */
export interface ModalAlert {
  title?: string;
  message?: string;
  content?: unknown;
  buttons?: AlertButton[];
  /** Runs when the alert goes away, by a button or by `hide()`. */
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
