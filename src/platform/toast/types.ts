/** Every toast of the game uses the one layout, "success". */
export type ToastType = 'success';

export interface ToastOptions {
  type?: ToastType;
  /** The title. */
  text1?: string;
  /** The body. */
  text2?: string;
  /** Runs when the toast is pressed; without one, pressing hides the toast. */
  onPress?: () => void;
  /** How long the toast stays, in milliseconds. */
  visibilityTime?: number;
  autoHide?: boolean;
  /** Distance from the top of the screen, in points. */
  topOffset?: number;
}

/** A toast as the host holds it, with its defaults filled in. */
export interface ShownToast extends ToastOptions {
  type: ToastType;
  visibilityTime: number;
  autoHide: boolean;
  /** Tells one showing from the next, so a new toast restarts the timer. */
  id: number;
}

export interface ToastService {
  show(options: ToastOptions): void;
  hide(): void;
}
