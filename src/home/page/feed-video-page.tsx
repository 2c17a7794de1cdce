import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import { readBuildSettings } from '../../core/config/build-settings';
import { VideoPlayerView, videoIdOf } from '../../matches';
import { AppIconButton } from '../../ui/buttons/app-icon-button';
import { closeRouteWith, useRoute } from '../../ui/host/route-handle';
import type { UiKit } from '../../ui/host/ui-kit';
import { BannerImageBox } from '../../ui/images/banner-and-splash';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { AdvertisingBlock } from '../advertising/advertising-block';
import type { HomeServices } from './home-services';

export const VIDEO_PLACEHOLDER_MS = 4000;

export interface FeedVideoSource {
  readonly pictureUrl: string | undefined;
  readonly sourceName: string;
  readonly date: Date;
  /** The card's id of the video (its link's last path segment); empty when the link names none. */
  readonly videoId: string;
  readonly videoUrl: string;
}

/**
 * What the player is given: the id the match page would read from the link when the link is one
 * of the video service's forms (a watch page's last segment is "watch", no video), else the
 * card's id, else the fallback id of the build.
 */
export function feedPlayerVideoId(
  source: Pick<FeedVideoSource, 'videoId' | 'videoUrl'>,
  fallbackId: string,
): string {
  const read = videoIdOf(source.videoUrl, '');
  if (read !== '') return read;
  return source.videoId === '' ? fallbackId : source.videoId;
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
      <AppIconButton />
      <div className="feed-video-page__source">
        <BannerImageBox
          url={source.pictureUrl}
          label={source.sourceName}
          onTap={() => closeRouteWith(route, true)}
        />
        <button
          type="button"
          className="kit-bare-button kit-hit-44 feed-video-page__name"
          onClick={() => closeRouteWith(route, true)}
        >
          {source.sourceName}
        </button>
        <span className="feed-video-page__date">{format(source.date, 'dd MMMM', { locale: ru })}</span>
      </div>
      <div className="feed-video-page__video">
        <VideoPlayerView
          videoId={feedPlayerVideoId(source, readBuildSettings().videoFallbackId)}
          aspectRatio={16 / 9}
          title="Видео"
        />
        {/* the player loads under it for the first seconds */}
        {waiting ? (
          <div className="feed-video-page__placeholder" data-testid="feed-video-placeholder">
            <SkeletonBox width="100%" height="100%" radius={4} />
          </div>
        ) : null}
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
