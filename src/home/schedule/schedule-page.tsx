import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { installLoadReaction } from '../../core/reactions/load-reaction';
import { futureErrorText } from '../../core/reactions/observable-future';
import { AppRefreshIndicator } from '../../ui/headers/app-refresh-indicator';
import { PlainHeader } from '../../ui/headers/headers';
import { useRevealedCount } from '../../ui/hooks/use-revealed-count';
import { whenIdle } from '../../ui/hooks/when-idle';
import { useUiKit } from '../../ui/host/ui-kit';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { loadTargetsOf, showErrorSnackBar } from '../../ui/snack-bar/show-snack-bar';
import { scheduleCardBackgroundUrl } from '../assets/home-backgrounds';
import { ScheduleMatchCard } from './schedule-match-card';
import type { ScheduleStore } from './schedule-store';
import { useDrawnOnScreen } from './use-drawn-on-screen';
import type { ScheduleMatch } from './week-schedule';
import './schedule.css';

export const SCHEDULE_BACK_EVENT = 'button_schedule_back';
export const EMPTY_DAY_TEXT = 'На данный момент на этот день неназначены игры.';
export const SUPPORT_LINK_TEXT = 'Написать в чат с поддержкой';
/** Cards drawn in the first frame (more than a phone screen holds), then in each later frame. */
const FIRST_CARDS = 6;
const CARDS_STEP = 6;

const WeekStrip = observer(function WeekStrip({ store }: { store: ScheduleStore }) {
  const days = [...store.daysInfo];
  return (
    <div className="schedule-week" role="tablist" aria-label="Дни недели">
      {days.map(([day, hasMatches], index) => {
        const date = new Date(day);
        const today = index === 0;
        const selected = day === store.selectedDate;
        const classes = ['kit-bare-button', 'schedule-day'];
        if (today) classes.push('schedule-day--today');
        else if (selected) classes.push('schedule-day--selected');
        return (
          <button
            key={day}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={format(date, 'EEEE, d MMMM', { locale: ru })}
            className={classes.join(' ')}
            onClick={() => store.onSelectDate(day)}
          >
            <span className="schedule-day__weekday">{format(date, 'EEEEEE', { locale: ru })}</span>
            <span className="schedule-day__number">{date.getDate()}</span>
            {today ? (
              <span className="schedule-day__today">сегодня</span>
            ) : (
              <span
                className={hasMatches ? 'schedule-day__dot schedule-day__dot--on' : 'schedule-day__dot'}
              />
            )}
          </button>
        );
      })}
      <span className="schedule-week__end" />
    </div>
  );
});

function ScheduleSkeleton() {
  return (
    <div aria-hidden="true" data-testid="schedule-skeleton">
      <div className="schedule-week">
        {Array.from({ length: 7 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder cells never move
          <div key={index} className="schedule-day schedule-day--skeleton">
            <SkeletonBox width={15} height={5} radius={2} />
            <SkeletonBox width={25} height={5} radius={2} />
            <SkeletonBox width={10} height={10} radius={5} />
          </div>
        ))}
      </div>
      {Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder cards never move
        <div key={index} className="schedule-skeleton-card">
          <SkeletonBox width="100%" height={263} radius={4} />
        </div>
      ))}
    </div>
  );
}

const DayMatches = observer(function DayMatches({
  store,
  onOpenSupport,
}: {
  store: ScheduleStore;
  onOpenSupport: () => void;
}) {
  const matches = store.dayMatches;
  if (matches.length === 0) {
    return (
      <div className="schedule-empty">
        <p className="schedule-empty__text">{EMPTY_DAY_TEXT}</p>
        <p className="schedule-empty__hint">
          Если вы обнаружили ошибку в расписании, пожалуйста, напишите нам о проблеме
        </p>
        <button type="button" className="kit-bare-button schedule-empty__link" onClick={onOpenSupport}>
          {SUPPORT_LINK_TEXT}
        </button>
      </div>
    );
  }
  return <DayMatchList matches={matches} store={store} />;
});

/**
 * The list of a day's cards: until it has been on screen for a frame, it draws only the cards of a
 * first screen, so the tap that shows the tab draws no more; the ones below follow a frame after.
 */
function CardList({ children }: { children: ReactNode }) {
  const drawn = useDrawnOnScreen();
  return (
    <div className={drawn ? 'schedule-list' : 'schedule-list schedule-list--first-frame'}>{children}</div>
  );
}

/**
 * A day's cards: a screenful in the first frame after the day's matches come, the rest a few at a
 * frame after it (a day may hold dozens of matches).
 */
const DayMatchList = observer(function DayMatchList({
  matches,
  store,
}: {
  matches: readonly ScheduleMatch[];
  store: ScheduleStore;
}) {
  const shown = useRevealedCount(matches.length, FIRST_CARDS, CARDS_STEP);
  return (
    <CardList>
      {matches.slice(0, shown).map((entry, index) => (
        <ScheduleMatchCard
          // the two pages may both hold a match; nothing de-duplicates them
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${entry.match.id}-${index}`}
          entry={entry}
          onAnswer={(isInvolved) => void store.onInvolvedStatusChange(isInvolved, entry.match.id)}
        />
      ))}
    </CardList>
  );
});

/** The schedule tab: seven days from today, the chosen day's matches and the answers to them. */
export const SchedulePage = observer(function SchedulePage({
  store,
  onBack,
  onOpenSupport,
  reportEvent,
}: {
  store: ScheduleStore;
  onBack: () => void;
  onOpenSupport: () => void;
  reportEvent: (name: string) => void;
}) {
  const kit = useUiKit();
  useEffect(() => {
    // the cards' pitch is made ready while the tab is hidden and the browser idle, not in the frame
    // that first shows it
    const pitch = new Image();
    const prepare = () => {
      pitch.src = scheduleCardBackgroundUrl;
    };
    const cancel = whenIdle(prepare);
    return () => {
      cancel();
      pitch.removeAttribute('src');
    };
  }, []);
  useEffect(() => {
    const showError = (text: string) => showErrorSnackBar(kit, text);
    const disposers = [
      reaction(
        () => ({ current: store.mainFuture, state: store.mainFuture.state }),
        ({ current, state }) => {
          if (state === 'rejected') showError(futureErrorText(current));
        },
      ),
      installLoadReaction(() => store.involvedFuture, loadTargetsOf(kit)),
    ];
    return () => {
      for (const dispose of disposers) dispose();
    };
  }, [store, kit]);

  return (
    <section className="schedule-page" aria-label="Расписание">
      <PlainHeader
        title="Расписание"
        backArrowSize={16}
        onBack={() => {
          onBack();
          reportEvent(SCHEDULE_BACK_EVENT);
        }}
      />
      <div className="schedule-page__body">
        <AppRefreshIndicator onRefresh={() => store.onLoadSchedule()}>
          <div className="schedule-page__scroller" data-testid="schedule-scroller">
            {store.isScreenLoading ? (
              <ScheduleSkeleton />
            ) : (
              <>
                <WeekStrip store={store} />
                <DayMatches store={store} onOpenSupport={onOpenSupport} />
              </>
            )}
          </div>
        </AppRefreshIndicator>
      </div>
    </section>
  );
});
