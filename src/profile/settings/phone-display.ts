const PHONE_MASK = '#-###-###-##-##';

/**
 * The phone as the profile shows it: "+7" becomes "8", then the digits fill "#-###-###-##-##"
 * (other characters skipped, digits past the eleventh dropped).
 */
export function formatPhoneForDisplay(user: { readonly phone: string }): string {
  const digits = user.phone.replace('+7', '8').replace(/\D/g, '');
  let result = '';
  let next = 0;
  for (const slot of PHONE_MASK) {
    if (next >= digits.length) break;
    if (slot === '#') {
      result += digits[next];
      next += 1;
    } else {
      result += slot;
    }
  }
  return result;
}
