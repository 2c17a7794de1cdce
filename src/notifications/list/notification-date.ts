import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

/** "05 марта в 14:30"; a date of another year keeps its year: "05 марта 2024 в 14:30". */
export function notificationDateText(date: Date, now: Date = new Date()): string {
  const day = format(date, date.getFullYear() === now.getFullYear() ? 'dd MMMM' : 'dd MMMM yyyy', {
    locale: ru,
  });
  return `${day} в ${format(date, 'HH:mm', { locale: ru })}`;
}
