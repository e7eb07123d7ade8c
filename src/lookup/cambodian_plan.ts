/**
 * Cambodia's national numbers (after the 0) by kind, as the numbering library's full
 * metadata gives them. The app ships only the library's mobile metadata, which has no
 * landline rules; a test holds these to the full metadata of the installed library.
 */
export const CAMBODIAN_PLAN = {
  mobile: {
    pattern:
      '(?:(?:1[28]|3[18]|9[67])\\d|6[016-9]|7(?:[07-9]|[16]\\d)|8(?:[013-79]|8\\d))\\d{6}|(?:1\\d|9[0-57-9])\\d{6}|(?:2[3-6]|3[2-6]|4[2-4]|[5-7][2-5])48\\d{5}',
    lengths: [8, 9],
  },
  fixedLine: {
    pattern:
      '23(?:4(?:[2-4]|[56]\\d)|[568]\\d\\d)\\d{4}|23[236-9]\\d{5}|(?:2[4-6]|3[2-6]|4[2-4]|[5-7][2-5])(?:(?:[237-9]|4[56]|5\\d)\\d{5}|6\\d{5,6})',
    lengths: [8, 9],
  },
} as const;

/**
 * The rules above fix no digit after the sixth of a national number: past it any
 * digits will do. Completing a number leans on this; a test checks it.
 */
export const FIXED_DIGITS = 6;
