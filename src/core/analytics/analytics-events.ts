/** Names of the events the app reports. */
export const AnalyticsEvent = {
  signedIn: 'signed_in',
  authSuccess: 'auth_success',
  login: 'login',
  onboardingPopupShown: 'onboarding_popup_shown',
  onboardingProfileOpened: 'onboarding_profile_opened',
  onboardingProfilesLinked: 'onboarding_profiles_linked',
  onboardingItsMeClicked: 'onboarding_its_me_clicked',
  teamProfileOpened: 'team_profile_opened',
  userProfileOpened: 'user_profile_opened',
  tournamentOpened: 'tournament_opened',
  championshipOpened: 'championship_opened',
  checkerboardOpened: 'checkerboard_opened',
  matchPredicted: 'match_predicted',
  advertisingOpened: 'advertising_opened',
  buttonHomeUpdateApp: 'button_home_update_app',
  buttonScheduleBack: 'button_schedule_back',
  posterHomeTeamsLink: 'poster_home_teams_link',
} as const;

/**
 * The union of the values, such as 'signed_in', not of the property names. It depends on `as
 * const`: without it the values would widen to `string` and the union would accept any text. A new
 * entry in the object joins the type by itself.
 */
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];
