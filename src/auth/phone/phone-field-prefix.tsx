import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle15Regular } from '../../ui/theme/text-styles';
import { PHONE_COUNTRY_CODE } from './login-phone-mask';

const FLAG = '🇷🇺 ';

/** The large flag-and-code box in front of the login phone field. */
export function PhoneFieldPrefix() {
  const scale = useScreenScale();
  const big = { lineHeight: 1, fontSize: scale.sp(28) } as const;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'flex-start',
        margin: `0 ${scale.r(16)}px`,
        padding: `${scale.r(8)}px ${scale.r(18)}px ${scale.r(6)}px ${scale.r(16)}px`,
        background: cssColor(0x269093aa),
        borderRadius: 8,
      }}
    >
      <span style={big}>{FLAG}</span>
      <span style={{ ...big, color: cssColor(Palette.white) }}>{PHONE_COUNTRY_CODE}</span>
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
        <span style={textCss(textStyle15Regular)}>{FLAG}</span>
        <span style={{ ...textCss(textStyle15Regular), fontSize: 16 }}>{PHONE_COUNTRY_CODE}</span>
      </span>
    </span>
  );
}
