import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle15Regular } from '../../ui/theme/text-styles';
import { PHONE_COUNTRY_CODE } from './login-phone-mask';

/** The Russian flag, drawn rather than taken from an emoji font that not every device has. */
function RussianFlag({ height }: { height: number }) {
  return (
    <svg
      width={height * 1.5}
      height={height}
      viewBox="0 0 9 6"
      style={{ display: 'block', borderRadius: height / 8, marginRight: height / 3, flex: 'none' }}
      role="img"
      aria-label="Россия"
    >
      <rect width="9" height="2" fill="#ffffff" />
      <rect y="2" width="9" height="2" fill="#0039a6" />
      <rect y="4" width="9" height="2" fill="#d52b1e" />
    </svg>
  );
}

/** The large flag-and-code box in front of the login phone field. */
export function PhoneFieldPrefix() {
  const scale = useScreenScale();
  const size = scale.sp(28);
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        margin: `0 ${scale.r(16)}px`,
        padding: `${scale.r(8)}px ${scale.r(18)}px ${scale.r(6)}px ${scale.r(16)}px`,
        background: cssColor(0x269093aa),
        borderRadius: 8,
      }}
    >
      <RussianFlag height={size * 0.75} />
      <span style={{ lineHeight: 1, fontSize: size, color: cssColor(Palette.white) }}>
        {PHONE_COUNTRY_CODE}
      </span>
    </span>
  );
}

/** The smaller flag-and-code box of the registration phone field. */
export function PhoneInputPrefix() {
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', padding: '8px 10px 8px 6px' }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          padding: '0 6px',
          background: cssColor(0xff1e2024),
          borderRadius: 8,
        }}
      >
        <RussianFlag height={12} />
        <span style={{ ...textCss(textStyle15Regular), fontSize: 16 }}>{PHONE_COUNTRY_CODE}</span>
      </span>
    </span>
  );
}
