/*
 * Connects the application form to its store and reacts to the outcome of filing. Edits go from
 * the form through the owner's callbacks into the store, whose canApply comes back as the form's
 * completeness. Submitting replaces the store's applicationFuture, which the reaction installed in
 * the effect follows to close the route and report success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { User } from '../../auth/user/user';
import { installLoadReaction } from '../../core/reactions/load-reaction';
import { closeRoute, loadTargetsOf, PlainHeader, showSuccessSnackBar, useRoute, useUiKit } from '../../ui';
import { ApplicationFormFields } from './application-form-fields';
import type { PlayerApplicationStore } from './player-application-store';
import './applications.css';
import '../../ui/theme/page-frame.css';

export const APPLIED_TEXT = 'Заявка успешно создана!';

/**
 * The route "/player/application": a player files their own row of a team's application through
 * the captain's link. The form starts with the user's names and birth date.
 */
export const PlayerApplicationScreen = observer(function PlayerApplicationScreen({
  store,
  user,
}: {
  store: PlayerApplicationStore;
  user: User | undefined;
}) {
  const kit = useUiKit();
  const route = useRoute();
  // The arrow returns what installLoadReaction gives, so React runs it as the cleanup on unmount
  // or before installing again for another store, kit or route.
  useEffect(
    () =>
      installLoadReaction(
        () => store.applicationFuture,
        loadTargetsOf(kit),
        () => {
          // The route closes first; the message goes through the kit, which does not belong to
          // this page.
          closeRoute(route);
          showSuccessSnackBar(kit, APPLIED_TEXT);
        },
      ),
    [store, kit, route],
  );
  // Built once, so the callbacks keep their identity and the initial values are those of the first
  // render. A user or store passed in later does not change this object. Number and position come
  // from the store, the other values from the user, with '' for a missing name.
  const [owner] = useState(() => ({
    initial: {
      surname: user?.surname ?? '',
      name: user?.name ?? '',
      middleName: user?.middleName ?? '',
      birthDate: user?.birthDate,
      number: store.number,
      position: store.position,
    },
    onSurnameChange: (text: string) => void store.onSurnameChange(text),
    onNameChange: (text: string) => void store.onNameChange(text),
    onMiddleNameChange: (text: string) => void store.onMiddleNameChange(text),
    onBirthDateChange: (date: Date) => void store.onBirthDateChange(date),
    onNumberChange: (number: number) => void store.onNumberChange(number),
    onPositionChange: (position: Parameters<PlayerApplicationStore['onPositionChange']>[0]) =>
      void store.onPositionChange(position),
  }));
  return (
    <section className="kit-page-column application-page" aria-label="Заявка на чемпионат">
      <PlainHeader title="Заявка на чемпионат" className="application-page__header" />
      <main className="application-page__body">
        <ApplicationFormFields
          owner={owner}
          buttonLabel="Подать заявку"
          complete={store.canApply}
          onSubmit={() => void store.onApply()}
        />
      </main>
    </section>
  );
});
