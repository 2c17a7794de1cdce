/*
 * Draws the top of the tournament page from values handed in by the screen, and reports a press on
 * the subscribe button back through a callback. It keeps no state of its own: the label, the
 * button's look and its spinner follow the two subscription flags.
 */
import { DrawingView } from '../../assets/drawing';
import { tournamentBackgroundDrawing } from '../../assets/tournament-drawings';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import { LoadingButton, LoadingButtonKind } from '../../ui/buttons/material-buttons';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { TournamentLogoImage } from './tournament-logo-image';

/**
 * One number above its caption. The order matters to the screen tests, which find the caption and
 * read the element before it.
 */
function Count({ value, label }: { value: number; label: string }) {
  return (
    <div className="tournament-header__count">
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

/** The tournament's logo, its three counts and the subscribe button; nothing while loading. */
export function TournamentHeader({
  isLoading,
  tournament,
  isSubscribed,
  isSubscribing,
  onToggleSubscription,
}: {
  isLoading: boolean;
  tournament: TournamentDetails | undefined;
  /**
   * Picks both the label and the button kind: secondary to unsubscribe, primary to subscribe.
   */
  isSubscribed: boolean;
  isSubscribing: boolean;
  /**
   * Asks for the opposite of the current subscription and is not called while isSubscribing is
   * true.
   */
  onToggleSubscription: () => void;
}) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const scale = useScreenScale();
  if (isLoading || !tournament) return null;
  return (
    <div className="tournament-header">
      <div className="tournament-header__band" aria-hidden="true">
        <DrawingView drawing={tournamentBackgroundDrawing} fit="cover" />
      </div>
      <div className="tournament-header__logo">
        <TournamentLogoImage tournament={tournament} size={Math.round(scale.r(96))} />
      </div>
      <div className="tournament-header__counts">
        <Count value={tournament.championships.length} label="турниры" />
        <Count value={tournament.subscriptionsCount} label="подписчики" />
        <Count value={tournament.teams.length} label="команды" />
      </div>
      <LoadingButton
        kind={isSubscribed ? LoadingButtonKind.secondary : LoadingButtonKind.primary}
        loading={isSubscribing}
        onPressed={() => {
          // the button stays pressable while the change runs: one change at a time
          if (!isSubscribing) onToggleSubscription();
        }}
        testId="tournament-subscribe"
      >
        {isSubscribed ? <span className="tournament-header__unsubscribe">Отписаться</span> : 'Подписаться'}
      </LoadingButton>
    </div>
  );
}
