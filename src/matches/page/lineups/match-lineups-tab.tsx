/*
 * Chooses what the lineups tab shows by whether the match has a score. Without one, the user's
 * team is listed by answer, with a join prompt for a member whose reply goes to the bloc. With
 * one, two chips switch between the teams and only confirmed players are listed. The chosen chip
 * is the only state held here; players and answers are read from the match on each render.
 */
import { useState } from 'react';
import type { MatchDetails } from '../../../sport/match/match-details';
import type { MatchBloc } from '../../match/match-bloc';
import { MatchJoinPrompt } from './match-join-prompt';
import { currentUserAnswer, teamChipLabel } from './participation';
import { ParticipationLists } from './participation-lists';
import './match-lineups.css';

/**
 * The accessible name stays full because the visible label may be cut: a 15-character name shows 6
 * characters and three dots.
 */
export function LineupsTeamChip({
  name,
  selected,
  onTap,
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`kit-bare-button lineups-chip ${selected ? 'lineups-chip--selected' : ''}`}
      aria-pressed={selected}
      aria-label={name}
      onClick={onTap}
    >
      {teamChipLabel(name)}
    </button>
  );
}

/** After a result: two team chips and the chosen team's confirmed players. */
export function LineupsTeamSwitch({ match }: { match: MatchDetails }) {
  const [selected, setSelected] = useState(0);
  // Undefined when the match has no teams, in which case no list is drawn. The list is keyed by
  // team id, so switching remounts it and its gradual reveal of rows starts over.
  const team = match.teams[selected];
  return (
    <div className="lineups-switch">
      <div className="lineups-switch__chips">
        {match.teams.slice(0, 2).map((side, index) => (
          <LineupsTeamChip
            key={side.id}
            name={side.name}
            selected={index === selected}
            onTap={() => {
              if (index !== selected) setSelected(index);
            }}
          />
        ))}
      </div>
      {team && <ParticipationLists key={team.id} team={team} players={match.lineups} allSections={false} />}
    </div>
  );
}

/** Before a result: the join prompt for a member and the three sections of his team. */
export function ParticipationView({
  match,
  userId,
  onAnswer,
}: {
  match: MatchDetails;
  userId: number;
  onAnswer: (isInvolved: boolean) => void;
}) {
  // Undefined when neither team is marked as the user's; the lists are then left out, while the
  // prompt depends on the match's own membership flag.
  const team = match.teams.find((side) => side.isCurrentUserMember);
  return (
    <div className="participation">
      {match.isCurrentUserMember && !match.score && (
        <MatchJoinPrompt match={match} answer={currentUserAnswer(match, userId)} onAnswer={onAnswer} />
      )}
      {team && <ParticipationLists team={team} players={match.lineups} allSections />}
    </div>
  );
}

/** The "Составы" tab: who plays before a result, who played after it. */
export function MatchLineupsTabView({
  bloc,
  match,
  userId,
}: {
  bloc: MatchBloc;
  match: MatchDetails;
  userId: number;
}) {
  // Tests for the presence of the score object, so a goalless result counts as a result too.
  if (match.score) return <LineupsTeamSwitch match={match} />;
  return (
    <ParticipationView
      match={match}
      userId={userId}
      onAnswer={(isInvolved) => void bloc.changeMatchParticipation(match.id, isInvolved)}
    />
  );
}
