/*
 * Draws the building blocks of the settings page: the user's card, the contacts and two banners.
 * The card and the contacts are MobX observers that read the store while rendering, so a change to
 * an observable value they read redraws them; the banners need no store. Nothing here writes to
 * the store, and taps go to callbacks supplied by the parent.
 */
import { observer } from 'mobx-react-lite';
import { INCOGNITO_NAME } from '../../notifications';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { formatAgeYears } from '../age/age';
import {
  AboutAppPicture,
  CameraIcon,
  ForwardArrowIcon,
  NotificationsPicture,
  PhoneIcon,
  PlaceIcon,
} from './settings-icons';
import type { SettingsStore } from './settings-store';
import { StatTile } from './stat-tile';

/** The names and body data at the left of the card, "Инкогнито" without any name. */
const PersonalInfoBlock = observer(function PersonalInfoBlock({ store }: { store: SettingsStore }) {
  // Reading the store inside the observer's render is what subscribes this block. Values read by a
  // parent and passed down as props would tie updates to the parent's render instead.
  const { name, surname, middleName, weight, height, age } = store.mainInfo;
  // With three empty names the template leaves two spaces, which trim removes, so the incognito
  // text is shown. A middle name alone is enough to count as named.
  const named = `${name} ${surname} ${middleName}`.trim() !== '';
  return (
    <div className="settings-card__info">
      {named ? (
        <>
          <p className="settings-card__name kit-lines-2">{`${name} ${surname}`}</p>
          <p className="settings-card__name kit-lines-2">{middleName}</p>
        </>
      ) : (
        <p className="settings-card__name settings-card__name--incognito kit-lines-2">{INCOGNITO_NAME}</p>
      )}
      <div className="settings-stats">
        <StatTile label="Вес" value={weight} unit="кг" />
        <StatTile label="Рост" value={height} unit="см" />
        <StatTile label="Возраст" value={age} unit={formatAgeYears(age ?? 0)} />
      </div>
    </div>
  );
});

/** The user's card: data at the left, the photo with its camera button at the right. */
export const ProfileCard = observer(function ProfileCard({
  store,
  onPhotoTap,
}: {
  store: SettingsStore;
  onPhotoTap: () => void;
}) {
  // The store is handed on whole, so the names and body data are tracked by PersonalInfoBlock and
  // this component itself tracks just the avatar. An empty avatar is passed on as undefined, so
  // RoundedImage does not receive an empty string as its URL.
  return (
    <section className="settings-card" aria-label="Мои данные">
      <PersonalInfoBlock store={store} />
      <button
        type="button"
        className="kit-bare-button settings-card__avatar"
        aria-label="Фото профиля"
        onClick={onPhotoTap}
      >
        <RoundedImage
          url={store.avatar || undefined}
          side={100}
          radius={8}
          border="2px solid var(--kit-color-white)"
        />
        <span className="settings-card__camera">
          <CameraIcon />
        </span>
      </button>
    </section>
  );
});

/** The phone (read only) and the area, which "Изменить" lets the user pick anew. */
export const ContactsBlock = observer(function ContactsBlock({
  store,
  onAreaTap,
}: {
  store: SettingsStore;
  onAreaTap: () => void;
}) {
  // The phone row is a plain div and cannot be tapped. The area row is one button from icon to
  // action text, so a tap on the area's name calls onAreaTap too.
  return (
    <div className="settings-contacts">
      <div className="settings-contact-row">
        <PhoneIcon />
        <span className="settings-contact-row__text">{store.phone}</span>
      </div>
      <button type="button" className="kit-bare-button settings-contact-row" onClick={onAreaTap}>
        <PlaceIcon />
        <span className="settings-contact-row__text">{store.area.value}</span>
        <span className="settings-contact-row__action">Изменить</span>
      </button>
    </div>
  );
});

/**
 * The whole banner is a single button. Its link-like line is a span because HTML does not allow
 * interactive elements inside a button; keep it so when adding content.
 */
export function NotificationSettingsBanner({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="kit-bare-button settings-banner" onClick={onTap}>
      <span className="settings-banner__texts">
        <span className="settings-banner__title">Настройте уведомления и будьте в курсе всех событий</span>
        <span className="settings-banner__line">Не пропустите события и матчи!</span>
        <span className="settings-banner__link">
          Настроить <ForwardArrowIcon />
        </span>
      </span>
      <NotificationsPicture />
    </button>
  );
}

/**
 * Shares the settings-banner classes with the notification banner, so a style change there affects
 * both.
 */
export function AboutAppCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="kit-bare-button settings-banner" onClick={onTap}>
      <span className="settings-banner__texts">
        <span className="settings-banner__title">Политика и условия использования</span>
        <span className="settings-banner__link">
          Подробнее <ForwardArrowIcon />
        </span>
      </span>
      <AboutAppPicture />
    </button>
  );
}
