/** The splash screen that covers the start-up; the root hides it 100 ms after it mounts. */
export interface SplashScreenService {
  hide(): void;
}

const OVERLAY_ID = 'quorx-splash';

/**
 * The web stand-in: a full-screen overlay over the page, shown by the entry point before the
 * app loads and removed by `hide()`.
 */
export class WebSplashScreen implements SplashScreenService {
  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  show(background: string): void {
    if (!this.doc || this.doc.getElementById(OVERLAY_ID)) return;
    const overlay = this.doc.createElement('div');
    overlay.id = OVERLAY_ID;
    overlay.setAttribute('data-testid', 'splash');
    overlay.style.cssText = `position:fixed;inset:0;z-index:2147483647;background:${background};`;
    this.doc.body.appendChild(overlay);
  }

  get visible(): boolean {
    return Boolean(this.doc?.getElementById(OVERLAY_ID));
  }

  hide(): void {
    this.doc?.getElementById(OVERLAY_ID)?.remove();
  }
}

/** The in-memory twin: counts the hides. */
export class MemorySplashScreen implements SplashScreenService {
  hideCount = 0;
  hide(): void {
    this.hideCount += 1;
  }
}

/** The page's overlay; the entry point shows it first thing. */
export const webSplashScreen = new WebSplashScreen();
