import {
  type ChangeEvent,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { IconFont } from '../../assets/asset-map';
import { AppIconCodes, Icon } from '../../assets/asset-view';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette } from '../theme/palette';
import { textCss, textStyle14Regular, textStyle15Regular } from '../theme/text-styles';
import { applyFormatters, type TextController, type TextInputFormatter, textValue } from './text-editing';
import './inputs.css';

/** What stands before the text: a text, an icon-font glyph, a view of the screen's own, or nothing. */
export type FieldPrefix =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'icon'; readonly codePoint: number; readonly font?: IconFont }
  | { readonly kind: 'view'; readonly view: ReactNode };

/** The magnifier before a search field's text. */
export const SEARCH_PREFIX: FieldPrefix = { kind: 'icon', codePoint: AppIconCodes.search };

export type KeyboardType = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AppTextFieldProps {
  readonly controller?: TextController;
  readonly contentPadding?: EdgeInsets;
  readonly prefix?: FieldPrefix;
  /** Shown above the field; empty for none (the hint then names the field). */
  readonly label?: string;
  readonly hint?: string;
  /** Names the field for assistive technology when it shows neither label nor hint. */
  readonly accessibleName?: string;
  /** 0xAARRGGBB. */
  readonly fillColor?: number;
  readonly errorText?: string;
  readonly keyboardType?: KeyboardType;
  readonly maxLines?: number;
  readonly readOnly?: boolean;
  readonly obscure?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly bottomPadding?: number;
  readonly autoComplete?: string;
  readonly name?: string;
  readonly testId?: string;
  /** The input element, for screens that move the focus to the field. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/** One line of label text that fades out where it is too long; with enlarged text it wraps instead. */
export function FieldLabel({ label, htmlFor }: { label: string; htmlFor?: string }) {
  const scale = useScreenScale();
  return (
    <label
      className={largeText(scale) ? 'kit-field__label kit-field__label--wrapped' : 'kit-field__label'}
      htmlFor={htmlFor}
      style={{ ...textCss(textStyle15Regular), marginBottom: scale.h(22) }}
    >
      {label}
    </label>
  );
}

function Prefix({ prefix }: { prefix: FieldPrefix }) {
  if (prefix.kind === 'view') return <span className="kit-field__view-prefix">{prefix.view}</span>;
  if (prefix.kind === 'text') {
    return (
      <span
        className="kit-field__prefix kit-field__prefix--text"
        style={textCss(textStyle14Regular, { color: Palette.hintGrey })}
      >
        {prefix.text}
      </span>
    );
  }
  return (
    <span className="kit-field__prefix kit-field__prefix--icon">
      <Icon codePoint={prefix.codePoint} font={prefix.font} size={17} color={cssColor(Palette.gold)} />
    </span>
  );
}

/** The device's text size is raised above the design's: one-line texts must wrap rather than be cut. */
function largeText(scale: ReturnType<typeof useScreenScale>): boolean {
  return scale.screen.textScale > 1;
}

/** Follows a controller when one is given, else keeps the text itself. */
function useFieldText(controller: TextController | undefined) {
  const [own] = useState(() => ({ value: textValue('') }));
  const [, setRevision] = useState(0);
  const subscribe = controller?.subscribe ?? (() => () => undefined);
  useSyncExternalStore(subscribe, controller?.getRevision ?? (() => 0));
  const value = controller ? controller.value : own.value;
  const setValue = (next: ReturnType<typeof textValue>) => {
    if (controller) controller.value = next;
    else {
      own.value = next;
      setRevision((revision) => revision + 1);
    }
  };
  return [value, setValue] as const;
}

/** The app's form field: label, filled box with an optional prefix, and an error line under it. */
export function AppTextField({
  controller,
  contentPadding = { left: 16, top: 13, right: 13, bottom: 12 },
  prefix,
  label = '',
  hint,
  accessibleName,
  fillColor,
  errorText,
  keyboardType,
  maxLines = 1,
  readOnly = false,
  obscure = false,
  inputFormatters = [],
  onChanged,
  onTap,
  bottomPadding = 16,
  autoComplete,
  name,
  testId,
  inputRef: outerRef,
}: AppTextFieldProps) {
  const id = useId();
  const scale = useScreenScale();
  const errorId = `${id}-error`;
  const [value, setValue] = useFieldText(controller);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const multiline = maxLines > 1;
  const fill = fillColor ?? (errorText ? Palette.fieldErrorFill : Palette.raisedSurface);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && document.activeElement === input && input.value === value.text) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    const edited = {
      text: target.value,
      selectionStart: target.selectionStart ?? target.value.length,
      selectionEnd: target.selectionEnd ?? target.value.length,
    };
    const formatted = applyFormatters(inputFormatters, value, edited);
    setValue(formatted);
    if (formatted.text !== value.text) onChanged?.(formatted.text);
  };

  const setInput = useCallback(
    (element: (HTMLInputElement & HTMLTextAreaElement) | null): void => {
      inputRef.current = element;
      if (typeof outerRef === 'function') outerRef(element);
      else if (outerRef) outerRef.current = element;
    },
    [outerRef],
  );

  // the padding is the input's own, so a tap anywhere in the box but on the prefix reaches the field
  const inputPadding = `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${prefix ? 0 : contentPadding.left}px`;
  const shared = {
    id,
    ref: setInput,
    name,
    className: 'kit-field__input',
    value: value.text,
    placeholder: hint,
    readOnly,
    inputMode: keyboardType ?? 'text',
    autoCapitalize: 'sentences',
    autoComplete,
    'aria-label': label ? undefined : accessibleName || hint || undefined,
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    'data-testid': testId,
    onChange,
    onClick: onTap,
    style: {
      ...textCss(textStyle14Regular),
      letterSpacing: obscure ? '2.86px' : undefined,
      padding: inputPadding,
    },
  } as const;

  let field: ReactNode;
  if (multiline) field = <textarea {...shared} rows={maxLines} />;
  else
    field = (
      <input {...shared} type={obscure ? 'password' : 'text'} spellCheck={obscure ? false : undefined} />
    );
  // an input's placeholder cannot wrap: with enlarged text the hint is drawn over the field and may
  if (!multiline && hint && largeText(scale)) {
    field = (
      <span className="kit-field__slot">
        {field}
        {value.text === '' ? (
          <span className="kit-field__wrapped-hint" aria-hidden="true" style={shared.style}>
            {hint}
          </span>
        ) : null}
      </span>
    );
  }

  return (
    <div className="kit-field" style={{ paddingBottom: bottomPadding }}>
      {label ? <FieldLabel label={label} htmlFor={id} /> : null}
      <div
        className="kit-field__box"
        style={{ background: cssColor(fill), paddingLeft: prefix ? contentPadding.left : 0 }}
      >
        {prefix ? <Prefix prefix={prefix} /> : null}
        {field}
      </div>
      {errorText ? (
        <div
          id={errorId}
          className="kit-field__error"
          style={textCss({
            face: 'text',
            size: 12,
            weight: 400,
            color: Palette.fieldErrorText,
            lineHeight: 1.193,
          })}
        >
          {errorText}
        </div>
      ) : null}
    </div>
  );
}

export interface HintTextFieldProps {
  readonly controller?: TextController;
  readonly hint: string;
  readonly onChanged?: (text: string) => void;
  /** With a tap callback the field is read-only and a tap calls it (a picker fills it). */
  readonly onTap?: () => void;
}

/** The simpler filled field of the application form. */
export function HintTextField({ controller, hint, onChanged, onTap }: HintTextFieldProps) {
  const scale = useScreenScale();
  const [value, setValue] = useFieldText(controller);
  const textSize = Math.max(14, scale.sp(14));
  return (
    <div style={{ paddingBottom: scale.h(20) }}>
      <input
        className="kit-field__input kit-field__input--hint-field"
        type="text"
        inputMode="text"
        autoCapitalize="sentences"
        placeholder={hint}
        aria-label={hint}
        value={value.text}
        readOnly={onTap !== undefined}
        onClick={onTap}
        onChange={(event) => {
          setValue(textValue(event.target.value));
          onChanged?.(event.target.value);
        }}
        style={{
          ...textCss(textStyle14Regular, { size: textSize }),
          padding: `${scale.r(22)}px ${scale.r(24)}px`,
          ['--kit-hint-size' as string]: `${Math.max(13, scale.sp(13))}px`,
        }}
      />
    </div>
  );
}

/** The wrapper applied to the child when the condition holds, else the child as it is. */
export function ConditionalWrap({
  condition,
  wrapper,
  children,
}: {
  condition: boolean;
  wrapper: (child: ReactNode) => ReactNode;
  children: ReactNode;
}) {
  return <>{condition ? wrapper(children) : children}</>;
}
