import elem1 from '../../assets/welcome/elem_1.svg';
import elem2 from '../../assets/welcome/elem_2.svg';
import elem3 from '../../assets/welcome/elem_3.svg';
import elem4 from '../../assets/welcome/elem_4.svg';
import elem5 from '../../assets/welcome/elem_5.svg';
import elem6 from '../../assets/welcome/elem_6.svg';
import elem7 from '../../assets/welcome/elem_7.svg';
import logo from '../../assets/welcome/logo.svg';
import players from '../../assets/welcome/players.svg';

/** Our drawings of the welcome art, by their asset names. */
export const WelcomeArt = {
  elem1,
  elem2,
  elem3,
  elem4,
  elem5,
  elem6,
  elem7,
  players,
  logo,
} as const;
