import { createContext, useContext, type ReactNode } from 'react';
import type { AppServices } from './store/services';

const ServicesContext = createContext<AppServices | null>(null);

/** Hands the root's services (the same object the store's action creators get) to the components below. */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the root a component is drawn in. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() is called outside a ServicesProvider');
  return services;
}
