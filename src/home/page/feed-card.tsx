import { format } from 'date-fns';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openTournament, openUserProfile } from '../../core/navigation/page-routes';
import { useUiKit } from '../../ui/host/ui-kit';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { NetworkImage } from '../../ui/images/network-image';
import { cssColor, Palette } from '../../ui/theme/palette';
import { saveFeedMedia, shareFeedMedia } from '../feed/feed-actions';
import {
  type FeedMedia,
  type FeedVideo,
  GameResultsFeedItem,
  MediaPostFeedItem,
  type PostFeedItem,
} from '../feed/post-feed-item';
import { FeedResultItem } from './feed-result-item';
import { openFeedVideoPage } from './feed-video-page';
import { SaveIcon, ShareIcon, VideoIcon } from './home-icons';
import { useHomeServices } from './home-services';
import { fitsInLines } from './text-fit';

const TITLE_LINES = 3;
/** The title's font, as the style sheet sets it (feed-card__title). */
const TITLE_FONT = '14px system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

function FeedPage({ media, onVideo }: { media: FeedMedia; onVideo: () => void }) {
  switch (media.kind) {
    case 'result':
      return <FeedResultItem match={media.match} />;
    case 'video':
      return (
        <button
          type="button"
          className="kit-bare-button feed-video"
          aria-label="Смотреть видео"
          onClick={onVideo}
        >
          <NetworkImage url={media.thumbnailUrl} fit="contain" />
          <span className="feed-video__label">
            <VideoIcon size={14} />
            видео
          </span>
        </button>
      );
    case 'image':
      return <NetworkImage url={media.imageUrl} fit="cover" />;
  }
}

/**
 * One feed card: its source and date, a pager over up to four items, the save and share actions
 * and the title, shortened to three lines until opened. The page shown and the opened title live
 * in the item, so the card comes back the same after scrolling away.
 */
export const FeedCard = observer(function FeedCard({ item, width }: { item: PostFeedItem; width: number }) {
  const services = useHomeServices();
  const navigator = useNavigator();
  const kit = useUiKit();
  const pager = useRef<HTMLDivElement>(null);
  /** Where the pager stands now: a card kept for another item moves it only when that differs. */
  const pagerLeft = useRef(0);
  const fits = useMemo(
    () => fitsInLines(`${item.sourceName}: ${item.title}`, TITLE_FONT, width - 32, TITLE_LINES),
    [item, width],
  );
  const page = Math.min(item.currentPage, item.items.length - 1);
  const current = item.items[page];
  const isResult = current?.kind === 'result';
  const expanded = item.textExpanded ?? fits;
  const isResultsCard = item instanceof GameResultsFeedItem;

  // back on the page it showed when it scrolled away; a pager already there is left alone, so
  // showing another card reads and writes no layout
  useLayoutEffect(() => {
    const scroller = pager.current;
    const left = item.currentPage * (width - 32);
    if (!scroller || pagerLeft.current === left) return;
    scroller.scrollLeft = left;
    pagerLeft.current = left;
  }, [item, width]);

  const onPagerScroll = () => {
    const scroller = pager.current;
    if (!scroller || scroller.clientWidth === 0) return;
    pagerLeft.current = scroller.scrollLeft;
    const index = Math.round(scroller.scrollLeft / scroller.clientWidth);
    if (index !== item.currentPage) runInAction(() => (item.currentPage = index));
  };

  const expand = () => {
    if (expanded) return;
    runInAction(() => (item.textExpanded = true));
  };

  const openVideo = async (video: FeedVideo) => {
    const opened = await openFeedVideoPage(kit, services, {
      pictureUrl: item.sourcePictureUrl,
      sourceName: item.sourceName,
      date: item.date,
      videoId: video.videoId ?? '',
      videoUrl: video.videoUrl,
    });
    if (!opened) return;
    if (item instanceof GameResultsFeedItem) {
      openTournament(navigator, item.tournament.id);
    } else if (item instanceof MediaPostFeedItem) {
      openUserProfile(navigator, item.author.id);
    }
  };

  const share = () => void shareFeedMedia(current, services.feedActions(kit));
  const save = () => void saveFeedMedia(current, services.feedActions(kit));

  const dateText = format(item.date, 'dd.MM.yyy');
  return (
    <article className="feed-card" aria-label={`${item.sourceName}: ${item.title}`} data-testid="feed-card">
      <header className="feed-card__header">
        <RoundedImage url={item.sourcePictureUrl} side={36} radius={isResultsCard ? 8 : 18} />
        <span className="feed-card__source">{item.sourceName}</span>
        <span className="feed-card__header-date">{dateText}</span>
      </header>
      <div className="feed-card__pager-frame" style={{ height: width - 32 }}>
        {/* a pager of several pages scrolls sideways: the keyboard reaches it as a named region */}
        <div
          ref={pager}
          className="feed-card__pager"
          onScroll={onPagerScroll}
          {...(item.items.length > 1 ? { role: 'region', 'aria-label': 'Фото и видео', tabIndex: 0 } : {})}
        >
          {item.items.map((media, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's items never change
            <div key={index} className="feed-card__page">
              <FeedPage
                media={media}
                onVideo={() => {
                  if (media.kind === 'video') void openVideo(media);
                }}
              />
            </div>
          ))}
        </div>
      </div>
      <div className="feed-card__actions">
        <button type="button" className="kit-bare-button kit-hit-44" aria-label="Сохранить" onClick={save}>
          <SaveIcon size={22} />
        </button>
        <button
          type="button"
          className="kit-bare-button kit-hit-44"
          aria-label="Поделиться результатом"
          disabled={!isResult}
          onClick={share}
        >
          <ShareIcon size={22} color={isResult ? undefined : cssColor(Palette.hintGrey)} />
        </button>
        {item.items.length > 1 ? (
          <span
            className="feed-card__dots"
            role="img"
            aria-label={`Страница ${page + 1} из ${item.items.length}`}
          >
            {item.items.map((_, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
                key={index}
                className={index === page ? 'feed-card__dot feed-card__dot--current' : 'feed-card__dot'}
              />
            ))}
          </span>
        ) : null}
        <span className="feed-card__date">{dateText}</span>
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: "еще" is the keyboard's way to the same action */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the tap on the text is a shortcut of "еще" */}
      <div className="feed-card__title-box" onClick={expand}>
        <p
          className={expanded ? 'feed-card__title' : 'feed-card__title feed-card__title--short'}
          style={expanded ? undefined : { WebkitLineClamp: TITLE_LINES }}
        >
          <span className="feed-card__title-source">{item.sourceName}: </span>
          {item.title}
        </p>
        {expanded ? null : (
          <button type="button" className="kit-bare-button feed-card__more" onClick={expand}>
            еще
          </button>
        )}
      </div>
    </article>
  );
});
