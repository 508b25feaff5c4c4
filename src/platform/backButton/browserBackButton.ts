import { BackPressDispatcher } from './dispatcher';

const GUARD = { quorxBackGuard: true };

/**
 * The browser's back button acts as the hardware back button: a guard entry sits on top of
 * the page's history, and each back that pops it is offered to the handlers. A handled press
 * puts the guard back; an unhandled one (nothing left to go back to in the game) lets the
 * browser go back for real, like a phone leaving the app.
 */
export class BrowserBackButton extends BackPressDispatcher {
  private installed = false;

  install(win: Window = window): void {
    if (this.installed) return;
    this.installed = true;
    win.history.pushState(GUARD, '');
    win.addEventListener('popstate', () => {
      if (this.press()) {
        win.history.pushState(GUARD, '');
      } else {
        win.history.back();
      }
    });
  }
}
