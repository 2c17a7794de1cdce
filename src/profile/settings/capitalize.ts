/** A name as it is stored: trimmed, its first letter in upper case and the rest in lower case. */
export function capitalize(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (trimmed.length === 1) return trimmed.toUpperCase();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}
