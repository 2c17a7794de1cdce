import introCalendar from '../../assets/welcome/intro/calendar.svg';
import introElem1 from '../../assets/welcome/intro/elem_1.svg';
import introElem2 from '../../assets/welcome/intro/elem_2.svg';
import introElem3 from '../../assets/welcome/intro/elem_3.svg';
import introElem4 from '../../assets/welcome/intro/elem_4.svg';
import introElem5 from '../../assets/welcome/intro/elem_5.svg';
import introElem6 from '../../assets/welcome/intro/elem_6.svg';
import introRsvp from '../../assets/welcome/intro/rsvp.svg';
import introTeamManagement from '../../assets/welcome/intro/team_management.svg';

/** Our drawings of the welcome intro, fetched with the intro screen. */
export const WelcomeIntroArt = {
  elem1: introElem1,
  elem2: introElem2,
  elem3: introElem3,
  elem4: introElem4,
  elem5: introElem5,
  elem6: introElem6,
  teamManagement: introTeamManagement,
  rsvp: introRsvp,
  calendar: introCalendar,
} as const;
