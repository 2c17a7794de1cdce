import { useMemo } from 'react';
import { readBuildSettings } from '../../../core/config/build-settings';
import { CircularSpinner } from '../../../ui/loaders/circular-spinner';
import { playerUrl, videoIdOf } from './video-id';
import './match-video.css';

/**
 * The embedded player of one video, as the match page and the feed's video page show it; its
 * frame is made once, when the view is first shown. It fills its box, which gives the size.
 */
export function VideoPlayerView({
  videoId,
  aspectRatio,
  title = 'Видео матча',
}: {
  videoId: string;
  aspectRatio: number;
  title?: string;
}) {
  const src = useMemo(() => {
    const settings = readBuildSettings();
    return playerUrl(settings.videoEmbedHost, videoId, settings.videoOrigin);
  }, [videoId]);
  return (
    <iframe
      className="video-player"
      style={{ aspectRatio: String(aspectRatio) }}
      src={src}
      title={title}
      allow="autoplay; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

/** The video tab: a spinner in a 16:9 area, and the player over it. */
export function MatchVideoTabView({ url }: { url: string }) {
  const videoId = videoIdOf(url, readBuildSettings().videoFallbackId);
  return (
    <div className="match-video">
      <div className="match-video__spinner">
        <CircularSpinner size={36} strokeWidth={5} />
      </div>
      <VideoPlayerView videoId={videoId} aspectRatio={16 / 9} />
    </div>
  );
}
