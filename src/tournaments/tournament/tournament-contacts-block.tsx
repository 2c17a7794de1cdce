/*
 * Renders a tournament's profile: its description, then its phone and e-mail under a heading.
 * Empty strings stand for absent values throughout, and each part that has nothing to show is left
 * out.
 */
import type { Drawing } from '../../assets/drawing';
import { DrawingView } from '../../assets/drawing';
import { mailDrawing, phoneDrawing } from '../../assets/tournament-drawings';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import { cssColor, Palette } from '../../ui/theme/palette';

function ContactRow({ icon, text }: { icon: Drawing; text: string }) {
  // An absent contact renders no row at all, so its icon never stands alone.
  if (text === '') return null;
  return (
    <div className="tournament-contacts__row">
      <DrawingView drawing={icon} size={20} color={cssColor(Palette.gold)} />
      <span>{text}</span>
    </div>
  );
}

/** The phone and e-mail rows, with a divider only when both are there; they do not react to taps. */
export function TournamentContactRows({ phone, email }: { phone: string; email: string }) {
  return (
    <div className="tournament-contacts">
      <ContactRow icon={phoneDrawing} text={phone} />
      {phone !== '' && email !== '' ? <div className="tournament-contacts__divider" /> : null}
      <ContactRow icon={mailDrawing} text={email} />
    </div>
  );
}

/** The "Профиль" tab: the description and the contacts. */
export function TournamentContactsBlock({ tournament }: { tournament: TournamentDetails }) {
  // Without any profile information the note replaces the whole tab. Past this point the
  // description and the contacts are checked separately, so a tournament with only a phone shows
  // the contacts heading and one row.
  if (!tournament.hasProfileInfo) return <p className="tournament-tab-page__empty">Нет данных</p>;
  return (
    <div className="tournament-tab-page">
      {tournament.description !== '' ? (
        <p className="tournament-description">{tournament.description}</p>
      ) : null}
      {tournament.hasContacts ? (
        <>
          <h2 className="tournament-section-title">КОНТАКТЫ</h2>
          <TournamentContactRows phone={tournament.phone} email={tournament.email} />
        </>
      ) : null}
    </div>
  );
}
