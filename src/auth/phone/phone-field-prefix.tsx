import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle15Regular } from '../../ui/theme/text-styles';
import { PHONE_COUNTRY_CODE } from './login-phone-mask';
import './phone-field-prefix.css';

/** The flag's three stripes, top to bottom. */
const FLAG_STRIPES = [cssColor(Palette.white), '#0039a6', '#d52b1e'] as const;

/** The Russian flag, drawn rather than taken from an emoji font that not every device has. */
function RussianFlag({ height }: { height: number }) {
  return (
    <svg
      width={height * 1.5}
      height={height}
      viewBox="0 0 9 6"
      className="phone-prefix__flag"
      style={{ borderRadius: height / 8, marginRight: height / 3 }}
      role="img"
      aria-label="Россия"
    >
      {FLAG_STRIPES.map((fill, index) => (
        <rect key={fill} y={index * 2} width="9" height="2" fill={fill} />
      ))}
    </svg>
  );
}

/** The large flag-and-code box in front of the login phone field. */
export function PhoneFieldPrefix() {
  const scale = useScreenScale();
  const size = scale.textSp(28);
  return (
    <span
      aria-hidden="true"
      className="phone-prefix phone-prefix--login"
      style={{
        margin: `0 ${scale.r(16)}px`,
        padding: `${scale.r(8)}px ${scale.r(18)}px ${scale.r(6)}px ${scale.r(16)}px`,
      }}
    >
      <RussianFlag height={size * 0.75} />
      <span className="phone-prefix__code" style={{ fontSize: size }}>
        {PHONE_COUNTRY_CODE}
      </span>
    </span>
  );
}

/** The smaller flag-and-code box of the registration phone field. */
export function PhoneInputPrefix() {
  const scale = useScreenScale();
  return (
    <span aria-hidden="true" className="phone-prefix-frame">
      <span className="phone-prefix phone-prefix--registration">
        <RussianFlag height={scale.text(12)} />
        <span style={{ ...textCss(textStyle15Regular), fontSize: scale.text(16) }}>{PHONE_COUNTRY_CODE}</span>
      </span>
    </span>
  );
}
