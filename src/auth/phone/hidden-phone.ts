/**
 * A phone number fit for diagnostics: only the last two digits stay, enough to tell two
 * accounts apart and too little to reach anyone.
 */
export function hidePhone(phone: string): string {
  if (phone.length <= 2) return '•'.repeat(phone.length);
  return `${'•'.repeat(phone.length - 2)}${phone.slice(-2)}`;
}
