/*
 * Renders the about tab of a championship and opens the captain's application from it. The date
 * and venue texts and the decision whether applications are open come from helpers, so the
 * component only arranges them and handles the tap.
 */
import { useNavigator } from '../../../core/navigation/navigator-view';
import { CaptainApplicationArguments } from '../../../core/navigation/route-arguments';
import { RoutePaths } from '../../../core/navigation/route-paths';
import type { ChampionshipDetails } from '../../../sport/championship/championship-details';
import { AppButton } from '../../../ui/buttons/app-button';
import { championshipVenueText, isApplicationOpen } from '../championship-about';
import { championshipDateRange } from '../championship-date-range';

/** "О турнире": the application button while applications are open, the dates, the venue, the description. */
export function ChampionshipAboutTab({ championship }: { championship: ChampionshipDetails | undefined }) {
  // Runs before the early return, so the hook order stays the same when the championship arrives
  // later.
  const navigator = useNavigator();
  if (!championship) return <div className="championship-about" />;
  const venue = championshipVenueText(championship);
  const apply = () => {
    const { tournament } = championship;
    // Without a tournament there is nothing to apply to, and the tap does nothing.
    if (!tournament) return;
    // The tournament is copied with this championship as its only one, so the application page
    // receives just the one the user tapped from.
    void navigator.pushNamed(
      RoutePaths.captainApplication,
      new CaptainApplicationArguments(tournament.copyWith({ championships: [championship] })),
    );
  };
  // The venue block is shown only for a non-empty address, while the date and description
  // paragraphs are rendered in either case.
  return (
    <div className="championship-about">
      {isApplicationOpen(championship) ? <AppButton label="Участвовать" onPressed={apply} /> : null}
      <p className="championship-about__dates">{championshipDateRange(championship)}</p>
      {championship.address ? (
        <div className="championship-about__venue">
          <p className="championship-caption">МЕСТО ПРОВЕДЕНИЯ</p>
          <p>{venue}</p>
        </div>
      ) : null}
      <p className="championship-about__description">{championship.description}</p>
    </div>
  );
}
