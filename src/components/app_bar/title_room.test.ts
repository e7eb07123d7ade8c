/*
 * Checks at which bar widths, button widths and text sizes a title still stands beside the
 * buttons, one table row per case. Each row runs with 16 points of margin on either side, so 32
 * points are gone before the room is compared with six ems of the title.
 */
import { titleFitsBeside } from './title_room';

const SIZE = 16;
const BUTTON = 48;

describe('titleFitsBeside', () => {
  it.each`
    case                                           | width  | start     | end           | titleSize     | beside
    ${'three buttons on a 390-point phone'}        | ${390} | ${0}      | ${3 * BUTTON} | ${SIZE}       | ${true}
    ${'three buttons at 320 points'}               | ${320} | ${0}      | ${3 * BUTTON} | ${SIZE}       | ${true}
    ${'three buttons at 200% zoom'}                | ${195} | ${0}      | ${3 * BUTTON} | ${SIZE}       | ${false}
    ${'two buttons at 200% zoom'}                  | ${195} | ${0}      | ${2 * BUTTON} | ${SIZE}       | ${false}
    ${'a close button at 200% zoom'}               | ${195} | ${BUTTON} | ${0}          | ${SIZE}       | ${true}
    ${'three buttons at 360 points, text at 1.3'}  | ${360} | ${0}      | ${3 * BUTTON} | ${SIZE * 1.3} | ${true}
    ${'three buttons at 360 points, text at 2.0'}  | ${360} | ${0}      | ${3 * BUTTON} | ${SIZE * 2}   | ${false}
    ${'a close button at 320 points, text at 2.0'} | ${320} | ${BUTTON} | ${0}          | ${SIZE * 2}   | ${true}
    ${'a room of exactly six ems'}                 | ${128} | ${0}      | ${0}          | ${SIZE}       | ${true}
    ${'a point less than six ems'}                 | ${127} | ${0}      | ${0}          | ${SIZE}       | ${false}
  `('$case: beside is $beside', ({ width, start, end, titleSize, beside }) => {
    // With three buttons at 360 points, 360 - 144 - 32 leaves 184: enough for text at 1.3 (6 ×
    // 20.8 = 124.8), too little at 2.0 (6 × 32 = 192).
    expect(titleFitsBeside({ width, start, end, titleSpacing: 16, titleSize })).toBe(beside);
  });
});
