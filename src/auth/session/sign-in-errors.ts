import { RepositoryException } from '../../core/errors/repository-exception';

/** Texts of the current-user load's failures, as the user may see them. */
export const SignInErrorTexts = {
  connection: 'Произошла ошибка, пожалуйста, проверьте подключение',
  unauthorized: 'Вы не авторизованы',
  updateRequired: 'Требуется обновление приложения',
} as const;

/** A current-user load that failed, with a text for people: "Exception: " and the text. */
export class SignInException extends RepositoryException {}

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
