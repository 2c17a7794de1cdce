/** Texts of the current-user load's failures, as the user may see them. */
export const SignInErrorTexts = {
  connection: 'Произошла ошибка, пожалуйста, проверьте подключение',
  unauthorized: 'Вы не авторизованы',
  updateRequired: 'Требуется обновление приложения',
} as const;

/** A failure with a text for people; its text form is "Exception: " and the text. */
export class SignInException extends Error {
  override readonly name = 'Exception';
}

/** The API refused this version of the app (HTTP 426). */
export class UpdateRequiredException extends Error {
  override readonly name = 'UpdateRequiredException';

  constructor(options?: { cause?: unknown }) {
    super('', options);
  }

  override toString(): string {
    return 'UpdateRequiredException';
  }
}
