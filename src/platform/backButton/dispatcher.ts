import type { BackButtonService, BackButtonSubscription, BackPressHandler } from './types';

/** The handler list shared by the web implementation and the twin. */
export class BackPressDispatcher implements BackButtonService {
  private handlers: BackPressHandler[] = [];
  private defaultHandler: BackPressHandler | null = null;

  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler): BackButtonSubscription {
    this.handlers = [...this.handlers, handler];
    return {
      remove: () => {
        this.handlers = this.handlers.filter((h) => h !== handler);
      },
    };
  }

  setDefaultHandler(handler: BackPressHandler | null): void {
    this.defaultHandler = handler;
  }

  /** One press: true when some handler (or the default) dealt with it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return this.defaultHandler?.() ?? false;
  }
}

/** The in-memory twin: a test presses back with `press()`. */
export class MemoryBackButton extends BackPressDispatcher {}
