import { type CSSProperties, type ReactNode, useState } from 'react';
import { Icon, MaterialIconCodes } from '../../assets/asset-view';
import { CircularSpinner } from '../loaders/circular-spinner';
import { cssColor, Palette } from '../theme/palette';
import { useDownloadedPicture } from './use-downloaded-picture';
import './images.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface PictureRingLook {
  /** Side of the ring in CSS pixels. */
  readonly side?: number;
  readonly strokeWidth?: number;
  /** CSS colour; the kit's grey progress colour by default. */
  readonly color?: string;
  /**
   * The ring shows the part downloaded: a picture of the page's own origin is then fetched by the
   * page to count its bytes (another origin's, or one whose size is not known, spins without a value).
   */
  readonly counted?: boolean;
}

/** The ring a picture shows while it loads: with the part downloaded when known, spinning otherwise. */
export function PictureRing({
  side = 20,
  strokeWidth = 2,
  color = cssColor(Palette.teamLogoProgress),
  value,
}: PictureRingLook & { readonly value?: number }) {
  return (
    // for the eye only: a row's name is not read with a loading sign in it
    <span className="kit-picture-ring" aria-hidden="true">
      <CircularSpinner size={side} strokeWidth={strokeWidth} color={color} value={value} />
    </span>
  );
}

/** The white person glyph that stands for a player's missing or failed photo. */
export function PersonGlyphPicture({ side = 36 }: { side?: number }) {
  return (
    <span className="kit-person-picture">
      <Icon
        font="MaterialIcons"
        codePoint={MaterialIconCodes.person}
        size={side}
        color={cssColor(Palette.white)}
      />
    </span>
  );
}

export interface NetworkImageProps {
  /** An absent or empty address shows the fallback at once. */
  readonly url?: string | null;
  readonly fit?: ImageFit;
  /** The ring shown while the picture loads (the grey one by default); `null` for none. */
  readonly ring?: PictureRingLook | null;
  /** Another view than a ring while it loads (a skeleton, a drawing); wins over `ring`. */
  readonly placeholder?: ReactNode;
  /** Shown when there is no address or the download failed (an empty box by default). */
  readonly fallback?: ReactNode;
  /** Text for assistive technology; decorative when omitted. */
  readonly alt?: string;
  readonly style?: CSSProperties;
}

type Phase = 'loading' | 'loaded' | 'failed';

const DEFAULT_RING: PictureRingLook = {};

/**
 * Addresses this page has shown a picture of: the browser holds them now, so a view that shows one
 * again (a list row kept for another item among them) draws it at once, with no ring for a frame.
 */
const shownPictures = new Set<string>();

function firstPhase(url: string | null | undefined): Phase {
  return url && shownPictures.has(url) ? 'loaded' : 'loading';
}

/**
 * The one picture of the kit: a remote image through the browser's image cache, a ring while it
 * loads, and the fallback in its place when there is no address or the download fails (never the
 * browser's broken-image sign).
 */
export function NetworkImage({
  url,
  fit = 'cover',
  ring = DEFAULT_RING,
  placeholder,
  fallback = null,
  alt = '',
  style,
}: NetworkImageProps) {
  const [state, setState] = useState<{ url: string | null | undefined; phase: Phase }>(() => ({
    url,
    phase: firstPhase(url),
  }));
  const picture = useDownloadedPicture(url, ring?.counted === true && placeholder === undefined);
  const phase = state.url === url ? state.phase : firstPhase(url);
  if (state.url !== url) setState({ url, phase });

  if (!url || phase === 'failed' || picture.failed) return <>{fallback}</>;
  const waiting =
    placeholder !== undefined ? (
      placeholder
    ) : ring ? (
      <PictureRing {...ring} value={picture.fraction} />
    ) : null;
  if (!picture.src)
    return (
      <div className="kit-network-image" style={style}>
        <div className="kit-network-image__placeholder">{waiting}</div>
      </div>
    );
  return (
    <div className="kit-network-image" style={style}>
      <img
        src={picture.src}
        alt={alt}
        decoding="async"
        loading="lazy"
        draggable={false}
        className="kit-network-image__picture"
        style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
        onLoad={() => {
          if (url) shownPictures.add(url);
          setState({ url, phase: 'loaded' });
        }}
        onError={() => setState({ url, phase: 'failed' })}
      />
      {phase === 'loading' && waiting ? (
        <div className="kit-network-image__placeholder">{waiting}</div>
      ) : null}
    </div>
  );
}
