import { createContext, type ReactNode, useContext } from 'react';
import type { ObservedUserSource } from '../../auth/user/current-user-source';
import type { UiKit } from '../../ui/host/ui-kit';
import type { AdvertisingStore } from '../advertising/advertising-store';
import type { FeedActionServices } from '../feed/feed-actions';

/** What the home tab's views need from outside: analytics, links, the banner stores, the user, the feed's actions. */
export interface HomeServices {
  /** The signed-in user; the header follows its changes. */
  readonly users: ObservedUserSource;
  readonly reportEvent: (name: string, attributes?: Readonly<Record<string, string | number>>) => void;
  readonly openExternalUrl: (url: string) => void;
  readonly createAdvertisingStore: () => AdvertisingStore;
  /** Where a feed card's save and share send their pictures and links. */
  readonly feedActions: (kit: UiKit) => FeedActionServices;
}

const HomeServicesContext = createContext<HomeServices | null>(null);

export function HomeServicesProvider({
  services,
  children,
}: {
  services: HomeServices;
  children?: ReactNode;
}) {
  return <HomeServicesContext.Provider value={services}>{children}</HomeServicesContext.Provider>;
}

export function useHomeServices(): HomeServices {
  const services = useContext(HomeServicesContext);
  if (!services) throw new Error('The home views need HomeServicesProvider above them');
  return services;
}
