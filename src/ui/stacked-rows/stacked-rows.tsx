import { AssetImage } from '../../assets/asset-view';
import { NetworkImage } from '../images/network-image';
import { avatarsCounter, stackedItemOffset, teamLogosCounter } from './overflow-counters';

const OUTER = 35;
const INNER = 27;

export interface StackedAvatarItemProps {
  /** 0 is the rightmost place. */
  readonly index: number;
  readonly counterShown: boolean;
  readonly url?: string | null;
  readonly placeholderAsset: string;
}

function Circle({ children, inner }: { children?: React.ReactNode; inner: string }) {
  return (
    <div
      style={{
        width: OUTER,
        height: OUTER,
        borderRadius: '50%',
        background: '#212738',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: INNER,
          height: INNER,
          borderRadius: '50%',
          overflow: 'hidden',
          background: inner,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One circle of a stacked row. */
export function StackedAvatarItem({ index, counterShown, url, placeholderAsset }: StackedAvatarItemProps) {
  const placeholder = <AssetImage name={placeholderAsset} fit="cover" />;
  return (
    <div
      style={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        right: stackedItemOffset(index, counterShown),
      }}
    >
      <Circle inner="#ffffff">
        <NetworkImage url={url} fit="cover" fallback={placeholder} placeholder={placeholder} />
      </Circle>
    </div>
  );
}

/** The counter circle at the right end of a stacked row. */
export function StackedCounterBadge({ text }: { text: string }) {
  return (
    <div style={{ position: 'absolute', top: '50%', transform: 'translateY(-50%)', right: 0 }}>
      <Circle inner="#000000">
        <span style={{ color: '#ffffff', fontSize: 10, whiteSpace: 'nowrap', lineHeight: 1 }}>{text}</span>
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
      style={{
        position: 'relative',
        height: 34,
        minWidth: rowWidth(logoUrls.length, counter !== undefined),
        overflow: 'hidden',
      }}
    >
      {total === 0 ? (
        <div
          style={{
            height: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            position: 'relative',
            top: 5,
          }}
        >
          <span style={{ color: '#8f8e99', fontSize: 13 }}>Команд нет</span>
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
      style={{
        position: 'relative',
        height: OUTER,
        minWidth: rowWidth(photoUrls.length, counter !== undefined),
        overflow: 'hidden',
      }}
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
