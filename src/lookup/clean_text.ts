// Bidi marks and isolates (an iPhone contact comes wrapped in U+202D … U+202C), zero-width
// spaces and joiners, the soft hyphen: invisible, and never part of a number.
const FORMAT = /\p{Cf}/gu;
const DASHES = /[\u2010-\u2015\u2212\ufe58\ufe63\uff0d]/g;
const PLUSES = /[\uff0b\ufe62]/g;
const FULL_WIDTH_SIGNS = /[\uff08\uff09\uff0e\uff0f]/g;
const DIGIT = /\p{Nd}/gu;
const IS_DIGIT = /^\p{Nd}$/u;
const ASCII = /^[\x00-\x7f]*$/;

const digitValues = new Map<number, string>();

// Every script's decimal digits come in runs of ten, 0 to 9 in order, so a digit's
// value is its distance from the start of its run, counted in tens.
function digitValue(digit: string): string {
  const point = digit.codePointAt(0)!;
  let value = digitValues.get(point);
  if (value === undefined) {
    let start = point;
    while (IS_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
    value = String((point - start) % 10);
    digitValues.set(point, value);
  }
  return value;
}

/**
 * The text with what a paste brings along made plain: no invisible characters, every
 * dash a "-", full-width signs as their ASCII twins, and every decimal digit in ASCII.
 */
export function cleanText(text: string): string {
  // Plain ASCII holds none of them: most numbers, typed or stored, are read at once.
  if (ASCII.test(text)) return text;
  return text
    .replace(FORMAT, '')
    .replace(DASHES, '-')
    .replace(PLUSES, '+')
    .replace(FULL_WIDTH_SIGNS, (sign) => String.fromCharCode(sign.charCodeAt(0) - 0xfee0))
    .replace(DIGIT, digitValue);
}
