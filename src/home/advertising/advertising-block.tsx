/*
 * Draws one advertising banner as a button, with three outcomes read from its store: a skeleton
 * while the list loads, nothing when no banner was drawn, otherwise the picture. The store is
 * created for the mounted block and told to load after the first render. The observer wrapper then
 * redraws the block when the observables it read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { NetworkImage } from '../../ui/images/network-image';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import type { AdvertisingStore } from './advertising-store';

export const ADVERTISING_OPENED_EVENT = 'advertising_opened';

/** One banner of the current ones; it takes no room when there is none. Each block has its own store. */
export const AdvertisingBlock = observer(function AdvertisingBlock({
  createStore,
  reportEvent,
  openUrl,
  className,
}: {
  createStore: () => AdvertisingStore;
  reportEvent: (name: string, attributes: Readonly<Record<string, string>>) => void;
  openUrl: (url: string) => void;
  className?: string;
}) {
  // The function itself is handed over as a lazy initialiser; calling it here would build a new
  // store on every render.
  const [store] = useState(createStore);
  const scale = useScreenScale();
  useEffect(() => {
    void store.onLoadAdvertising();
  }, [store]);
  const radius = scale.r(5);
  if (store.isLoading) {
    return (
      <div className={className}>
        <div className="advertising-block__frame" data-testid="advertising-skeleton">
          <SkeletonBox width="100%" height="100%" radius={radius} />
        </div>
      </div>
    );
  }
  const banner = store.advertising;
  // With a fresh store this is also the outcome of the first render, because the load starts only
  // in the effect.
  if (!banner) return null;
  return (
    <div className={className}>
      <button
        type="button"
        className="kit-bare-button advertising-block__frame"
        style={{ borderRadius: radius }}
        aria-label={`Реклама: ${banner.shopName}`}
        data-testid="advertising-banner"
        onClick={() => {
          reportEvent(ADVERTISING_OPENED_EVENT, { shop: banner.shopName });
          openUrl(banner.shopUrl);
        }}
      >
        <NetworkImage url={banner.imageUrl} fit="cover" alt={banner.shopName} />
      </button>
    </div>
  );
});
