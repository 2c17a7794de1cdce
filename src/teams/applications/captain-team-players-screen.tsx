/*
 * Shows one team's application rows and lets the captain search, add, edit, delete, pick and mail
 * them. The store makes the requests and keeps each outcome as a future; an effect watches these
 * futures to report failures and to close the page after the mail. The handlers can therefore
 * start store calls without awaiting them. Rows, picks and the mail text are read from the store
 * inside an observer, so a change there redraws the screen.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DrawingView } from '../../assets/drawing';
import { RoutePaths } from '../../core/navigation/route-paths';
import { disposeAll, installLoadReaction } from '../../core/reactions/load-reaction';
import { futureErrorText } from '../../core/reactions/observable-future';
import { copyCaptionedLink } from '../../share';
import {
  AppPopup,
  AppRefreshIndicator,
  AppTextField,
  closeThenCall,
  LoadingButton,
  LoadingButtonKind,
  loadTargetsOf,
  SEARCH_PREFIX,
  showErrorSnackBar,
  showPopupDialog,
  showSuccessSnackBar,
  TextController,
  useRoute,
  useScreenScale,
  useUiKit,
} from '../../ui';
import { linkGlyph, plusGlyph } from './application-glyphs';
import { ApplicationRowPlaceholders } from './application-placeholders';
import type { ApplicationPlayerModel } from './application-player';
import { openApplicationPlayerForm } from './application-player-form';
import { ApplicationPlayerRow } from './application-player-row';
import type { CaptainTeamPlayersStore } from './captain-team-players-store';

/**
 * Rows drawn until the first load succeeds; not a page size.
 */
const PLACEHOLDERS = 20;
export const MAILED_TEXT = 'Заявка отправлена на почту';

/**
 * Both buttons close this popup's own route; only the second also passes on `onDelete`, so backing
 * out leaves the row alone.
 */
function DeleteConfirmation({ onDelete }: { onDelete: () => void }) {
  const route = useRoute();
  return (
    <AppPopup>
      <p className="application-confirm__title">Удалить из заявки ?</p>
      <div className="application-confirm__buttons">
        <button
          type="button"
          className="kit-bare-button application-confirm__button"
          onClick={() => route.close()}
        >
          Отмена
        </button>
        <button
          type="button"
          className="kit-bare-button application-confirm__button application-confirm__button--delete"
          onClick={() => closeThenCall(route, onDelete)}
        >
          Удалить
        </button>
      </div>
    </AppPopup>
  );
}

/**
 * The second page of the application: the team's rows for the championship, the player's link,
 * the search, the add dialog, the picked rows and the mail.
 */
export const CaptainTeamPlayersScreen = observer(function CaptainTeamPlayersScreen({
  store,
  applicationKey,
  onMailed,
}: {
  store: CaptainTeamPlayersStore;
  /**
   * Used only for the copied link; the rows and the mail depend on the store.
   */
  applicationKey: string;
  /** Closes the application page once the mail went out. */
  onMailed: () => void;
}) {
  const kit = useUiKit();
  const scale = useScreenScale();
  // The initializer runs once per mount, so the field keeps one controller across redraws and
  // starts from the search text the store already holds.
  const [controller] = useState(() => new TextController(store._name));

  // Runs again when `store`, `kit` or `onMailed` changes, and each run loads the rows anew.
  // `onMailed` must therefore keep its identity between renders, which the page ensures with
  // `useCallback`; an inline function would reload the list at every redraw of the page.
  useEffect(() => {
    void store.onLoadPlayers();
    const targets = loadTargetsOf(kit);
    // A plain `reaction` does not run its effect at set-up, only when the watched state changes
    // later.
    const disposers = [
      // a failed load keeps the placeholders: the bar says why
      reaction(
        () => store.loadPlayersFuture?.state,
        (state) => {
          if (state === 'rejected' && store.loadPlayersFuture)
            showErrorSnackBar(kit, futureErrorText(store.loadPlayersFuture));
        },
      ),
      installLoadReaction(() => store.createPlayerFuture, targets),
      installLoadReaction(() => store.updateOrDeletePlayerFuture, targets),
      installLoadReaction(
        () => store.emailFuture,
        targets,
        () => {
          // The mail is the only one of these requests with a success step: it ends the flow,
          // while the others leave the captain on the list.
          onMailed();
          showSuccessSnackBar(kit, MAILED_TEXT);
        },
      ),
    ];
    // Without this, a closed screen would still answer its store's futures, and a second run of
    // the effect would report each failure twice.
    return () => disposeAll(disposers);
  }, [store, kit, onMailed]);

  // One dialog serves both cases: with a player it edits that row, with undefined it creates a new
  // one.
  const openForm = async (player: ApplicationPlayerModel | undefined) => {
    const values = await openApplicationPlayerForm(kit, player, scale.h(640));
    // A form that gives back no values changes nothing.
    if (!values) return;
    if (player) void store.updatePlayer(player, values);
    else void store.createPlayer(values);
  };
  // The id is compared with undefined rather than tested for truth, so an id of 0 would still
  // count; a row without an id cannot be deleted.
  const confirmDelete = (player: ApplicationPlayerModel) =>
    void showPopupDialog(kit, () => (
      <DeleteConfirmation onDelete={() => player.id !== undefined && void store.deletePlayer(player.id)} />
    ));
  // For the key "1/12/7" the link is the player's route followed by tournament 1, championship 12
  // and team 7.
  const copyLink = () =>
    void copyCaptionedLink(
      kit,
      'Заявка на чемпионат',
      `${RoutePaths.playerApplication}/${applicationKey}`,
      'Ссылка скопирована в буфер',
      { hideCurrent: true },
    );
  // Asks the message rather than `selectedIds`: a deleted row's id stays picked but gives no line,
  // so with nothing else picked the button has to be off.
  const canMail = store.message !== '';

  return (
    <div className="application-players">
      <AppRefreshIndicator onRefresh={() => store.onLoadPlayers()}>
        <div className="application-scroller kit-scroller" data-testid="application-players-scroller">
          <button type="button" className="kit-bare-button application-link" onClick={copyLink}>
            <span>Ссылка на заполнение</span>
            <DrawingView drawing={linkGlyph} size={20} />
          </button>
          <div className="application-search">
            <AppTextField
              controller={controller}
              prefix={SEARCH_PREFIX}
              hint="Поиск игрока"
              onChanged={(text) => store.onNameChange(text)}
            />
            <button
              type="button"
              className="kit-bare-button kit-field-side-button kit-hit-44 application-search__add"
              aria-label="Добавить игрока"
              onClick={() => void openForm(undefined)}
            >
              <DrawingView drawing={plusGlyph} size={22} />
            </button>
          </div>
          <div className="application-rows">
            {store.hasInitialized ? (
              store.visiblePlayers.map((player) => (
                <ApplicationPlayerRow
                  key={player.id}
                  player={player}
                  selected={player.id !== undefined && store.selectedIds.has(player.id)}
                  onToggle={() => player.id !== undefined && store.onAddPlayerId(player.id)}
                  onEdit={() => void openForm(player)}
                  onDelete={() => confirmDelete(player)}
                />
              ))
            ) : (
              <ApplicationRowPlaceholders count={PLACEHOLDERS} />
            )}
          </div>
          {store.noPlayers ? <p className="application-empty">Нет заявок</p> : null}
        </div>
      </AppRefreshIndicator>
      {store.hasInitialized ? (
        <div className="application-players__mail">
          <LoadingButton
            kind={canMail ? LoadingButtonKind.primary : LoadingButtonKind.secondary}
            onPressed={canMail ? () => void store.sendEmail() : undefined}
          >
            Отправить на почту
          </LoadingButton>
        </div>
      ) : null}
    </div>
  );
});
