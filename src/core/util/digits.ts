const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * The text with Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹) digits written as 0-9: an Arabic keyboard or
 * a copied text gives those, and the numbers are checked and sent in 0-9.
 */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** A code as pasted: without the surrounding blanks, in 0-9, at most `length` characters. */
export function pastedCode(text: string, length: number): string {
  return latinDigits(text.trim()).slice(0, length);
}
