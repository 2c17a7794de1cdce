/** What the championship screen's load says when it fails, whatever the cause. */
export const CHAMPIONSHIP_LOAD_FAILED = 'Произошла ошибка, пожалуйста, проверьте подключение';
