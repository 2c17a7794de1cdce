import { AssetImage } from '../../assets/asset-view';
import { NetworkImage } from '../images/network-image';
import { avatarsCounter, stackedItemOffset, teamLogosCounter } from './overflow-counters';
import './stacked-rows.css';

/** The side of a circle (stacked-rows.css draws it). */
const OUTER = 35;

export interface StackedAvatarItemProps {
  /** 0 is the rightmost place. */
  readonly index: number;
  readonly counterShown: boolean;
  readonly url?: string | null;
  readonly placeholderAsset: string;
}

/** A 35 circle with a 27 one inside: white under a picture, black under the counter. */
function Circle({ children, inner }: { children?: React.ReactNode; inner: 'picture' | 'counter' }) {
  return (
    <div className="kit-stacked-circle">
      <div className={`kit-stacked-circle__inner kit-stacked-circle__inner--${inner}`}>{children}</div>
    </div>
  );
}

/** One circle of a stacked row. */
export function StackedAvatarItem({ index, counterShown, url, placeholderAsset }: StackedAvatarItemProps) {
  const placeholder = <AssetImage name={placeholderAsset} fit="cover" />;
  return (
    <div className="kit-stacked-place" style={{ right: stackedItemOffset(index, counterShown) }}>
      <Circle inner="picture">
        <NetworkImage url={url} fit="cover" fallback={placeholder} placeholder={placeholder} />
      </Circle>
    </div>
  );
}

/** The counter circle at the right end of a stacked row. */
export function StackedCounterBadge({ text }: { text: string }) {
  return (
    <div className="kit-stacked-place kit-stacked-place--end">
      <Circle inner="counter">
        <span className="kit-stacked-counter">{text}</span>
      </Circle>
    </div>
  );
}

function rowWidth(count: number, counterShown: boolean): number {
  const places = count + (counterShown ? 1 : 0);
  return places === 0 ? 0 : (places - 1) * 22 + OUTER;
}

/** Overlapping team emblems with the overflow counter ("Команд нет" when there are none). */
export function StackedTeamLogos({
  total,
  logoUrls,
}: {
  total: number;
  logoUrls: readonly (string | null | undefined)[];
}) {
  const counter = teamLogosCounter(total, logoUrls.length);
  return (
    <div
      role="img"
      aria-label={total === 0 ? 'Команд нет' : `Команд: ${total}`}
      className="kit-stacked-row kit-stacked-row--teams"
      style={{ minWidth: rowWidth(logoUrls.length, counter !== undefined) }}
    >
      {total === 0 ? (
        <div className="kit-stacked-row__empty">
          <span className="kit-stacked-row__empty-text">Команд нет</span>
        </div>
      ) : null}
      {logoUrls.map((url, index) => (
        <StackedAvatarItem
          // biome-ignore lint/suspicious/noArrayIndexKey: places in the row never move
          key={index}
          index={index}
          counterShown={counter !== undefined}
          url={url}
          placeholderAsset="assets/default-team-logo.png"
        />
      ))}
      {counter ? <StackedCounterBadge text={counter} /> : null}
    </div>
  );
}

/** Overlapping member avatars with the overflow counter. */
export function StackedAvatars({
  total,
  photoUrls,
}: {
  total: number;
  photoUrls: readonly (string | null | undefined)[];
}) {
  const counter = avatarsCounter(total, photoUrls.length);
  return (
    <div
      role="img"
      aria-label={`Участников: ${total}`}
      className="kit-stacked-row kit-stacked-row--avatars"
      style={{ minWidth: rowWidth(photoUrls.length, counter !== undefined) }}
    >
      {photoUrls.map((url, index) => (
        <StackedAvatarItem
          // biome-ignore lint/suspicious/noArrayIndexKey: places in the row never move
          key={index}
          index={index}
          counterShown={counter !== undefined}
          url={url}
          placeholderAsset="assets/person.png"
        />
      ))}
      {counter ? <StackedCounterBadge text={counter} /> : null}
    </div>
  );
}
