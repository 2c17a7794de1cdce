/*
 * Checks how typed text is laid into an input mask, where the caret ends up, and how formatters
 * chain. The table cases compare whole results, while the last case checks that a controller tells
 * its listeners about an edit only if the value differs.
 */
import { applyMask, maskFormatter, maskValue } from './mask-formatter';
import { applyFormatters, TextController, textValue } from './text-editing';

const PHONE = '### ###-##-## ##';

describe('mask formatter', () => {
  it.each([
    ['9991234567', '999 123-45-67'],
    ['+7 (999) 123-45-67', '799 912-34-56 7'],
    ['999123456789', '999 123-45-67 89'],
    ['9991234567890', '999 123-45-67 89'],
    ['99a9b', '999'],
    ['999', '999'],
    ['9991', '999 1'],
    ['', ''],
  ])('lays %j into the mask as %j', (input, masked) => {
    expect(applyMask(PHONE, input)).toBe(masked);
  });

  it.each([
    ['skip', '5912', '912'],
    ['stop', '5912', ''],
    ['skip', '1.2.05', '1.2.5'],
    ['stop', '1.2.05', '1.2.'],
  ] as const)(
    'tests each place with its own filter (%s on a refused character): %j',
    (rejected, typed, masked) => {
      const filter = { '*': /[09]/, '#': /[0-9]/, '+': /[1-9]/ };
      // In `*##` the 5 of `5912` is a digit but not one `*` takes: `skip` drops it and gives
      // `912`, `stop` ends with nothing. In `#.#.+#` the 0 meets `+`, and `stop` still writes the
      // dot before that place.
      const mask = typed.includes('.') ? '#.#.+#' : '*##';
      expect(maskValue(mask, textValue(typed), filter, rejected).text).toBe(masked);
    },
  );

  it('keeps the caret after the same accepted character', () => {
    const format = maskFormatter(PHONE);
    // Caret 4 stands behind the first 1; the inserted space moves it to 5.
    const typed = format(textValue(''), { text: '99912', selectionStart: 4, selectionEnd: 4 });
    expect(typed.text).toBe('999 12');
    expect(typed.selectionEnd).toBe(5);
  });

  it('runs formatters in order over the edited value', () => {
    const upper = (_old: unknown, value: ReturnType<typeof textValue>) => textValue(value.text.toUpperCase());
    const trimmed = (_old: unknown, value: ReturnType<typeof textValue>) => textValue(value.text.slice(0, 3));
    expect(applyFormatters([upper, trimmed], textValue(''), textValue('abcdef')).text).toBe('ABC');
  });

  it('a text controller notifies only on a real change', () => {
    const controller = new TextController('а');
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.text = 'а';
    controller.text = 'аб';
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('аб');
  });
});
