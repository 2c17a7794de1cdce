/** A failure of the team profile told in words; its text form is the message alone. */
export class TeamProfileError extends Error {
  override readonly name = 'TeamProfileError';

  override toString(): string {
    return this.message;
  }
}

export const teamProfileTexts = {
  noUser: 'Пользователь не загружен',
  noProfile: 'Профиль команды ещё не загружен',
  noMember: (userId: number) => `Игрок ${userId} не найден в составе`,
  noRequest: (id: number) => `Заявка ${id} не найдена`,
} as const;
