/*
 * Joins the shared form fields to an observable editing copy and runs them in a dialog that
 * resolves with the result. The fields report into the copy, its `canSubmit` comes back as
 * `complete`, and the button closes the route with the collected values. An existing row is only
 * read here, so applying the result to it is up to whoever opened the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { closeRouteWith, showDimmedDialog, type UiKit, useRoute } from '../../ui';
import { ApplicationFormFields } from './application-form-fields';
import type { ApplicationPlayerModel, ApplicationPlayerValues } from './application-player';
import { ApplicationPlayerFormData } from './application-player-form-data';

/** The captain's add or edit form of one row; closes its dialog with the six values. */
export const ApplicationPlayerForm = observer(function ApplicationPlayerForm({
  player,
}: {
  player: ApplicationPlayerModel | undefined;
}) {
  const route = useRoute();
  // Created once per dialog and empty even for an existing player; the fields fill it by reporting
  // `initial` when they mount.
  const [data] = useState(() => new ApplicationPlayerFormData());
  // Rebuilt on each render, which is harmless because the fields read `initial` only on mounting
  // and every callback leads to the same `data`.
  const owner = {
    initial: player
      ? player.values
      : {
          surname: '',
          name: '',
          middleName: '',
          birthDate: undefined,
          number: undefined,
          position: undefined,
        },
    onSurnameChange: (text: string) => data.onSurnameChange(text),
    onNameChange: (text: string) => data.onNameChange(text),
    onMiddleNameChange: (text: string) => data.onMiddleNameChange(text),
    onBirthDateChange: (date: Date) => data.onBirthDateChange(date),
    onNumberChange: (number: number) => data.onNumberChange(number),
    onPositionChange: (position: ApplicationPlayerValues['position']) => data.onPositionChange(position),
  };
  return (
    <div className="application-player-form" data-testid="application-player-form">
      <ApplicationFormFields
        owner={owner}
        buttonLabel={player ? 'Изменить' : 'Добавить'}
        complete={data.canSubmit}
        onSubmit={() => {
          // Collected again at the press; should a value be missing, the dialog stays open.
          const result = data.result();
          if (result) closeRouteWith(route, result);
        }}
      />
    </div>
  );
});

/** Opens the form in the dimmed dialog; the values, or nothing when it was closed otherwise. */
export function openApplicationPlayerForm(
  kit: UiKit,
  player: ApplicationPlayerModel | undefined,
  height: number,
): Promise<ApplicationPlayerValues | undefined> {
  // The type argument has to match what the form hands to `closeRouteWith`.
  return showDimmedDialog<ApplicationPlayerValues>(
    kit,
    () => <ApplicationPlayerForm player={player} />,
    height,
    {
      label: player ? 'Изменить игрока' : 'Новый игрок',
    },
  );
}
