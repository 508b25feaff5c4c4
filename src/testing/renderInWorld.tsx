// Drawing components in a test world (jsdom): inside the world's store and services, as the
// root draws them.
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import App from '../app/App';
import { ServicesProvider } from '../app/ServicesContext';
import { AlertDialogHost } from '../platform/alerts/AlertDialogHost';
import { AlertHost } from '../platform/alerts/AlertHost';
import { ToastHost } from '../platform/toast/ToastHost';
import type { TestWorld } from './testWorld';

/**
 * Renders `ui` with the world's store and services above it, and the hosts that draw the
 * world's alerts, dialogs and toasts beside it, as the root has them.
 */
export function renderInWorld(ui: ReactElement, world: TestWorld): RenderResult {
  const { services } = world;
  return render(
    <Provider store={world.store}>
      <ServicesProvider services={services}>
        {ui}
        <AlertHost channel={services.alerts} backButton={services.backButton} />
        <AlertDialogHost channel={services.dialogs} />
        <ToastHost channel={services.toasts} timers={services.timers} />
      </ServicesProvider>
    </Provider>,
  );
}

/** Mounts the whole root on the world's store and services; the root component comes back. */
export function renderAppInWorld(world: TestWorld): { app: App } & RenderResult {
  const ref = createRef<App>();
  const result = render(<App ref={ref} services={world.services} store={world.store} />);
  return { app: ref.current!, ...result };
}

/** Unmounts what was drawn and closes the world. */
export function unmountWorld(world: TestWorld): void {
  cleanup();
  world.close();
}

/** Lets pending promise work run inside React's act. */
export async function settleInAct(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
