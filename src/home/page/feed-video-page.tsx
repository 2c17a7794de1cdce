import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { closeRoute, closeRouteWith, useRoute } from '../../ui/host/route-handle';
import type { UiKit } from '../../ui/host/ui-kit';
import { BannerImageBox } from '../../ui/images/banner-and-splash';
import { NetworkImage } from '../../ui/images/network-image';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { AdvertisingBlock } from '../advertising/advertising-block';
import { PlayIcon } from './home-icons';
import type { HomeServices } from './home-services';

export const VIDEO_PLACEHOLDER_MS = 4000;

export interface FeedVideoSource {
  readonly pictureUrl: string | undefined;
  readonly sourceName: string;
  readonly date: Date;
  /** Empty when the link names no video. */
  readonly videoId: string;
  readonly videoUrl: string;
  readonly thumbnailUrl: string;
}

function FeedVideoPage({ source, services }: { source: FeedVideoSource; services: HomeServices }) {
  const route = useRoute();
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), VIDEO_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="feed-video-page">
      <button
        type="button"
        className="kit-bare-button kit-hit-44"
        aria-label="Назад"
        onClick={() => closeRoute(route)}
      >
        <Icon codePoint={AppIconCodes.back} size={20} />
      </button>
      <div className="feed-video-page__source">
        <BannerImageBox
          url={source.pictureUrl}
          label={source.sourceName}
          onTap={() => closeRouteWith(route, true)}
        />
        <button
          type="button"
          className="kit-bare-button feed-video-page__name"
          onClick={() => closeRouteWith(route, true)}
        >
          {source.sourceName}
        </button>
        <span className="feed-video-page__date">{format(source.date, 'dd MMMM', { locale: ru })}</span>
      </div>
      <div className="feed-video-page__video">
        {waiting ? (
          <SkeletonBox width="100%" height="100%" radius={4} />
        ) : (
          <button
            type="button"
            className="kit-bare-button feed-video-page__player"
            aria-label="Смотреть видео"
            disabled={source.videoId === ''}
            onClick={() => services.openExternalUrl(source.videoUrl)}
          >
            <NetworkImage url={source.thumbnailUrl} fit="cover" />
            <span className="feed-video-page__play">
              <PlayIcon size={36} />
            </span>
          </button>
        )}
      </div>
      <h2 className="feed-video-page__recommend">МЫ РЕКОМЕНДУЕМ</h2>
      <AdvertisingBlock
        className="feed-video-page__banner"
        createStore={services.createAdvertisingStore}
        reportEvent={services.reportEvent}
        openUrl={services.openExternalUrl}
      />
    </div>
  );
}

/** The video page of a feed card; true when the user tapped the source to open it. */
export async function openFeedVideoPage(
  kit: UiKit,
  services: HomeServices,
  source: FeedVideoSource,
): Promise<boolean> {
  const result = await kit.modals.push<boolean>('dialog', { label: 'Видео' }, () => (
    <FeedVideoPage source={source} services={services} />
  ));
  return result === true;
}
