/** The sub-tab indexes of the teams tab: 0 the user's teams, 1 all teams of the area. */
export const TeamsSubTab = { myTeams: 0, allTeams: 1 } as const;
export type TeamsSubTabIndex = (typeof TeamsSubTab)[keyof typeof TeamsSubTab];

/** What the shell may do with the tab: switch its sub-tab (the home tab's hint opens "Все команды"). */
export interface TeamsTabHandle {
  selectTeamsTab(index: TeamsSubTabIndex): void;
}
