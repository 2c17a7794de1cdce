/*
 * Edits two notification switches on a local copy and reports both together when the user saves.
 * Each row is controlled by the screen's state, and a flip changes nothing outside it. Closing the
 * sheet in another way drops the copy, leaving the caller's values as they were.
 */
import { useState } from 'react';
import { AppButton } from '../../ui/buttons/app-button';
import { AppSwitch } from '../../ui/buttons/app-switch';
import { closeThenCall, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import { AppBottomSheet } from '../../ui/sheets/app-bottom-sheet';

export interface NotificationSwitches {
  readonly newMatchesNotification: boolean;
  readonly scheduleChangesNotification: boolean;
}

export interface NotificationSettingsScreenProps {
  readonly controller: ScrollController;
  readonly initial: NotificationSwitches;
  readonly onSave: (switches: NotificationSwitches) => void;
}

/**
 * Holds no state of its own: the switch shows the value it is given, and a flip appears only once
 * the parent has stored it. The label is passed to the switch as well as being drawn beside it.
 */
function NotificationSwitchRow({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div className="settings-switch-row">
      <span className="settings-switch-row__label kit-lines-4">{label}</span>
      <AppSwitch label={label} value={value} onChanged={onChanged} />
    </div>
  );
}

/** "НАСТРОЙКИ УВЕДОМЛЕНИЙ": the two switches on a copy until "Сохранить". */
export function NotificationSettingsScreen({ controller, initial, onSave }: NotificationSettingsScreenProps) {
  const route = useRoute();
  // The initial values are read on mount only; a later change to the prop does not move the
  // switches.
  const [newMatches, setNewMatches] = useState(initial.newMatchesNotification);
  const [scheduleChanges, setScheduleChanges] = useState(initial.scheduleChangesNotification);
  // Sends both values even if just one was flipped, so the receiver gets a complete
  // NotificationSwitches.
  const save = () =>
    closeThenCall(route, () =>
      onSave({ newMatchesNotification: newMatches, scheduleChangesNotification: scheduleChanges }),
    );
  return (
    <AppBottomSheet controller={controller} bottomButton={<AppButton label="Сохранить" onPressed={save} />}>
      <h2 className="settings-sheet__title">НАСТРОЙКИ УВЕДОМЛЕНИЙ</h2>
      <NotificationSwitchRow
        label="Уведомления о новых матчах"
        value={newMatches}
        onChanged={setNewMatches}
      />
      <NotificationSwitchRow
        label="Уведомления об изменении расписания"
        value={scheduleChanges}
        onChanged={setScheduleChanges}
      />
    </AppBottomSheet>
  );
}
