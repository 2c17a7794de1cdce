/*
 * Shows the result card on a page and lays link buttons over it. The content becomes a drawing for
 * the canvas view, while a separate measuring pass yields the anchor points of the buttons. Both
 * work in the picture's own pixels, and one factor turns the anchors into CSS pixels. A tap on the
 * card flips the shared shown state, and a tap on a button opens its page instead.
 */
import { useMemo, useState } from 'react';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openChampionship, openMatch, openTeamProfile } from '../../core/navigation/page-routes';
import { ShareCanvasView } from '../views/share-canvas-view';
import type { ShareDrawing } from '../views/share-drawing';
import {
  bubbleTeamName,
  drawMatchResult,
  type MatchResultAnchors,
  type MatchResultContent,
  matchResultAnchors,
} from './draw-match-result';

/** The match result as a 360-pixel picture (its design size; the card scales it). */
export function matchResultDrawing(content: MatchResultContent): ShareDrawing {
  // The image set answers only for pictures loaded beforehand, so the list has to name the same
  // three URLs that the drawing looks up. Missing logos may stay undefined.
  return {
    width: content.size,
    height: content.size,
    imageUrls: [content.tournamentLogoUrl, content.match.first.logoUrl, content.match.second.logoUrl],
    draw: (ctx, images) => drawMatchResult(ctx, content, images),
  };
}

/**
 * A link button at an anchor given in picture pixels. It stays mounted while hidden and changes by
 * class, so it is also taken out of the tab order and hidden from assistive technology. With `up`
 * the tip comes before the label, otherwise after it.
 */
function LinkBubble({
  shown,
  text,
  up,
  at,
  factor,
  onTap,
}: {
  shown: boolean;
  text: string;
  up: boolean;
  at: { x: number; y: number };
  factor: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`kit-bare-button share-bubble${up ? ' share-bubble--up' : ''}${shown ? '' : ' share-bubble--hidden'}`}
      style={{ left: at.x * factor, top: at.y * factor }}
      tabIndex={shown ? 0 : -1}
      aria-hidden={!shown}
      onClick={(event) => {
        // Without this the click would also reach the card and toggle the bubbles while the page
        // opens.
        event.stopPropagation();
        onTap();
      }}
    >
      {up ? <span className="share-bubble__tip" /> : null}
      <span className="share-bubble__label">{text}</span>
      {up ? null : <span className="share-bubble__tip" />}
    </button>
  );
}

/**
 * The feed card's live result picture: a tap toggles the link bubbles, which lie over the drawing
 * and never join a captured image; a faded bubble takes no taps.
 */
export function MatchResultPicture({ content, cssSize }: { content: MatchResultContent; cssSize: number }) {
  const navigator = useNavigator();
  const [linksShown, setLinksShown] = useState(false);
  // Keyed on the content object itself, so a parent that builds a new object on each render also
  // gets a new drawing and a new measuring pass.
  const drawing = useMemo(() => matchResultDrawing(content), [content]);
  const anchors = useMemo<MatchResultAnchors | undefined>(() => {
    // A canvas that is never attached serves for measuring text. Without a document or a 2D
    // context there are no anchors, and the card shows without bubbles.
    const ctx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    return ctx ? matchResultAnchors(ctx, content) : undefined;
  }, [content]);
  // At a CSS size of 180 and a content size of 360 the factor is 0.5, so an anchor at x 180 lands
  // at 90.
  const factor = cssSize / content.size;
  const { match } = content;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links are buttons of their own
    <div
      className="share-result"
      style={{ width: cssSize, height: cssSize }}
      onClick={() => setLinksShown((shown) => !shown)}
    >
      <ShareCanvasView
        drawing={drawing}
        cssWidth={cssSize}
        label={`${match.first.name} – ${match.second.name}`}
        testId="match-result-picture"
      />
      {anchors ? (
        <>
          <LinkBubble
            shown={linksShown}
            text="чемпионат"
            up={false}
            at={anchors.championship}
            factor={factor}
            onTap={() => openChampionship(navigator, content.championshipId)}
          />
          <LinkBubble
            shown={linksShown}
            text={bubbleTeamName(match.first.name)}
            up={false}
            at={anchors.firstTeam}
            factor={factor}
            onTap={() => openTeamProfile(navigator, match.first.id)}
          />
          <LinkBubble
            shown={linksShown}
            text={bubbleTeamName(match.second.name)}
            up={false}
            at={anchors.secondTeam}
            factor={factor}
            onTap={() => openTeamProfile(navigator, match.second.id)}
          />
          <LinkBubble
            shown={linksShown}
            text="матч"
            up
            at={anchors.match}
            factor={factor}
            onTap={() => openMatch(navigator, match.id)}
          />
        </>
      ) : null}
    </div>
  );
}
