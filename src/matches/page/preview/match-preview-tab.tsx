/*
 * Lays out one match's preview as a column of sections, reading everything from the match and the
 * optional predictions passed in. Missing data removes a section instead of leaving it empty,
 * except for the meetings, which fall back to a line of text. The table rows feed both the table
 * and the tournament comparison, while the all-time comparison has rows of its own. The two lowest
 * sections also wait for a flag that turns on after the first frame, so the first render holds
 * just what comes before them.
 */
import { AssetImage } from '../../../assets/asset-view';
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openChampionship } from '../../../core/navigation/page-routes';
import type { MatchDetails } from '../../../sport/match/match-details';
import { TournamentLinkCard } from '../../../sport/views/tournament-link-card';
import { useShownAfterFirstFrame } from '../../../ui/hooks/use-revealed-count';
import { FadingText } from '../../../ui/text/fading-text';
import { MatchCard } from '../../card/match-card';
import { WinnerVoteView } from '../../match/winner-vote-view';
import type { MatchPredictions } from '../../match-predictions';
import { AllTimeStatsView, DarkDivider, PreviewTableView, TournamentStatsView } from './preview-tables';
import { PreviewTexts } from './preview-texts';
import './match-preview.css';

export function PreviewSectionTitle({ title }: { title: string }) {
  return <h2 className="match-section-title">{title}</h2>;
}

/**
 * One icon-and-text line that is a real button when a tap handler is given and a plain div
 * otherwise, so a line that leads nowhere takes no focus and isn't announced as a button.
 */
export function MatchInfoLine({ icon, text, onTap }: { icon: string; text: string; onTap?: () => void }) {
  // The body is built once and shared by both wrappers, which keeps the tappable and the plain
  // line looking alike.
  const body = (
    <>
      <span className="match-info__icon">
        <AssetImage name={icon} size={40} />
      </span>
      <FadingText className="match-info__text">{text}</FadingText>
    </>
  );
  if (!onTap) return <div className="match-info__line">{body}</div>;
  return (
    <button type="button" className="kit-bare-button match-info__line" onClick={onTap}>
      {body}
    </button>
  );
}

export function MatchInfoCard({ match }: { match: MatchDetails }) {
  const navigator = useNavigator();
  // A match without a championship keeps the place line and the divider under it; the second line
  // alone goes.
  const { championship } = match;
  return (
    <div className="match-info">
      <MatchInfoLine icon="assets/svgs/geo_outline.svg" text={PreviewTexts.place} />
      <DarkDivider />
      {championship && (
        <MatchInfoLine
          icon="assets/svgs/cup.svg"
          text={championship.name}
          onTap={() => openChampionship(navigator, championship.id)}
        />
      )}
    </div>
  );
}

/** Everything around the match: its place and championship, the vote, the table, the comparisons, the meetings. */
export function MatchPreviewTab({
  match,
  predictions,
}: {
  match: MatchDetails;
  /**
   * Undefined leaves out the whole vote section, its title included.
   */
  predictions: MatchPredictions | undefined;
}) {
  const { tableRows, teamStats, previousMeetings } = match;
  // The championship's own tournament wins over the match's; with neither, the title stays and the
  // link card is left out.
  const tournament = match.championship?.tournament ?? match.tournament;
  // the all-time comparison and the meetings lie below the first screen: they and their logos come a frame later
  const belowShown = useShownAfterFirstFrame();
  // The table needs one row or more, but the tournament comparison needs exactly two, and a first
  // row with at least one result. One row therefore shows a table with no comparison below it. The
  // second row's form isn't checked here, so the comparison has to cope with an empty one.
  return (
    <div className="match-preview">
      <div className="match-preview__about">
        <PreviewSectionTitle title={PreviewTexts.about} />
        {tournament && (
          <div className="match-preview__tournament">
            <TournamentLinkCard tournament={tournament} />
          </div>
        )}
      </div>
      <MatchInfoCard match={match} />
      {predictions && (
        <section aria-label={PreviewTexts.vote}>
          <PreviewSectionTitle title={PreviewTexts.vote} />
          <WinnerVoteView predictions={predictions} />
        </section>
      )}
      {tableRows.length > 0 && (
        <section aria-label={PreviewTexts.table}>
          <PreviewSectionTitle title={PreviewTexts.table} />
          <PreviewTableView rows={tableRows} />
        </section>
      )}
      {tableRows.length === 2 && (tableRows[0]?.form.length ?? 0) > 0 && (
        <section aria-label={PreviewTexts.tournamentStats}>
          <PreviewSectionTitle title={PreviewTexts.tournamentStats} />
          <TournamentStatsView firstTeamId={match.teams[0]?.id} rows={tableRows} />
        </section>
      )}
      {belowShown && teamStats.length === 2 && (
        <section aria-label={PreviewTexts.allTimeStats}>
          <PreviewSectionTitle title={PreviewTexts.allTimeStats} />
          <AllTimeStatsView rows={teamStats} />
        </section>
      )}
      {belowShown && (
        <section aria-label={PreviewTexts.history}>
          <PreviewSectionTitle title={PreviewTexts.history} />
          {previousMeetings.length === 0 ? (
            <p className="match-preview__none">{PreviewTexts.noMeetings}</p>
          ) : (
            <ul className="match-preview__meetings">
              {previousMeetings.map((meeting) => (
                <li key={meeting.id}>
                  <MatchCard match={meeting} />
                </li>
              ))}
            </ul>
          )}
        </section>
      )}
    </div>
  );
}
