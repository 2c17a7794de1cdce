/** The texts the registration and its confirmation show. */
export const RegisterTexts = {
  connection: 'Произошла ошибка, пожалуйста, проверьте подключение',
  wrongCode: 'Неверный код авторизации',
  emailTaken: 'Email уже занят другим пользователем',
  invalidData: 'Указаны неверные данные',
  registrationFailed: 'Произошла ошибка при регистрации',
  invalidPhone: 'Введите корректный номер телефона',
  invalidFirstName: 'Введите корректное имя',
  invalidLastName: 'Введите корректную фамилию',
  badConfirmationToken: 'Неверный токен подтверждения регистрации',
  userNotFound: 'Пользователь не найден',
  confirmationFailed: 'Произошла ошибка при подтверждении регистрации',
} as const;
