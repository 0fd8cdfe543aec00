import { createContext, type ReactNode, use, useMemo } from 'react';
import type { TokenStore } from '@/core/session/token-store';
import type { AppServices } from './app-services';

/**
 * The app's services as the first screen gets them: the session's token store at once, the rest
 * (REST client, socket) loaded on demand, so the splash paints before their code has arrived.
 */
export interface AppServicesSource {
  readonly tokenStore: TokenStore;
  /** The services once they are loaded, else null. */
  current(): AppServices | null;
  /** Loads the services, once, and answers them. */
  load(): Promise<AppServices>;
}

/** A source over services that exist already (tests, tools). */
function readyAppServices(services: AppServices): AppServicesSource {
  const loaded = Promise.resolve(services);
  return { tokenStore: services.tokenStore, current: () => services, load: () => loaded };
}

/** A source whose services `create` builds on the first `load` (again after a failed one). */
export function deferredAppServices(
  tokenStore: TokenStore,
  create: () => Promise<AppServices>,
): AppServicesSource {
  let services: AppServices | null = null;
  let loading: Promise<AppServices> | null = null;
  return {
    tokenStore,
    current: () => services,
    load() {
      loading ??= create().then(
        (created) => {
          services = created;
          return created;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

const AppServicesContext = createContext<AppServicesSource | null>(null);

function isSource(services: AppServices | AppServicesSource): services is AppServicesSource {
  return 'load' in services && typeof services.load === 'function';
}

export function AppServicesProvider(props: {
  services: AppServices | AppServicesSource;
  children: ReactNode;
}) {
  const { services } = props;
  const source = useMemo(
    () => (isSource(services) ? services : readyAppServices(services)),
    [services],
  );
  return <AppServicesContext value={source}>{props.children}</AppServicesContext>;
}

function useSource(): AppServicesSource {
  const source = use(AppServicesContext);
  if (!source) throw new Error('useAppServices outside AppServicesProvider');
  return source;
}

/**
 * The services; a screen rendered before they are loaded waits for them (suspends). The screens
 * past the splash find them loaded: the router starts the load as soon as a navigation begins.
 */
export function useAppServices(): AppServices {
  const source = useSource();
  return source.current() ?? use(source.load());
}

/** The session's token store, there from the first frame. */
export function useTokenStore(): TokenStore {
  return useSource().tokenStore;
}

/** The source itself, for work that may start before the services are loaded. */
export function useAppServicesSource(): AppServicesSource {
  return useSource();
}
