import type { ShownToast, ToastOptions, ToastService } from './types';

export const DEFAULT_TOAST_VISIBILITY_MS = 4000;

/** The web toast host's state: the one toast on screen, replaced by the next. */
export class ToastChannel implements ToastService {
  private current: ShownToast | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getCurrent = (): ShownToast | null => this.current;

  show(options: ToastOptions): void {
    this.current = {
      ...options,
      type: options.type ?? 'success',
      visibilityTime: options.visibilityTime ?? DEFAULT_TOAST_VISIBILITY_MS,
      autoHide: options.autoHide ?? true,
      id: this.nextId++,
    };
    this.emit();
  }

  hide(): void {
    if (!this.current) return;
    this.current = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The in-memory twin: a channel a mounted host can draw, which also keeps every toast shown. */
export class MemoryToasts extends ToastChannel {
  readonly shown: ToastOptions[] = [];

  get visible(): boolean {
    return this.getCurrent() !== null;
  }

  override show(options: ToastOptions): void {
    this.shown.push(options);
    super.show(options);
  }
}
