/*
 * Checks when the app bar keeps its title in the row of its buttons and when it moves the title
 * below them. Each case sets a window width and text scale, renders the bar with its buttons, and
 * finds the nearest element holding both the title and a button. The answer comes from that
 * element's style, not from measured positions.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppBar } from './app_bar';
import { IconButton } from './icon_button';
import { renderWithProviders } from '../../../test/render';
import { deliveries } from '../../../test/settle';

const TITLE = 'Check Operators';
const phoneWindow = Dimensions.get('window');

function setWindow(width: number, fontScale: number) {
  // The other window values stay those of the phone, so a case differs in width and text scale
  // alone.
  const window = { ...phoneWindow, width, fontScale };
  Dimensions.set({ window, screen: window });
}

// Dimensions is shared by the tests of this file, so the phone's values are put back after each
// case.
afterEach(() => setWindow(phoneWindow.width, phoneWindow.fontScale));

const button = (label: string) => (
  <IconButton key={label} icon="translate" label={label} onPress={() => {}} />
);

/**
 * The list begins with the node itself and goes outwards to the root. The order matters: the first
 * shared entry found in it is the nearest common ancestor.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const all: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) all.push(at);
  return all;
}

/** Whether the title is drawn in the row of the bar's buttons, rather than under them. */
function titleInButtonsRow(buttonLabel: string): boolean {
  const title = ancestors(screen.getByRole('header', { name: TITLE }));
  const common = ancestors(screen.getByRole('button', { name: buttonLabel })).find((node) =>
    title.includes(node),
  );
  // Beside the buttons, the shared element is the toolbar, whose style is a row. Below them it is
  // the whole bar, which sets no direction, so the result is false.
  return StyleSheet.flatten(common?.props.style)?.flexDirection === 'row';
}

describe('an app bar title', () => {
  // Width and text scale decide together: at 360 points three buttons leave the title room with
  // text at 1.3 but not at 2.0. A 200% zoom halves the 390-point phone to 195.
  it.each`
    case                                           | width  | fontScale | leading  | actions | inRow
    ${'three buttons on a 390-point phone'}        | ${390} | ${1}      | ${false} | ${3}    | ${true}
    ${'three buttons at 320 points'}               | ${320} | ${1}      | ${false} | ${3}    | ${true}
    ${'three buttons at 320 points, text at 1.3'}  | ${320} | ${1.3}    | ${false} | ${3}    | ${true}
    ${'three buttons at 360 points, text at 1.3'}  | ${360} | ${1.3}    | ${false} | ${3}    | ${true}
    ${'three buttons at 360 points, text at 2.0'}  | ${360} | ${2}      | ${false} | ${3}    | ${false}
    ${'three buttons at 200% zoom'}                | ${195} | ${1}      | ${false} | ${3}    | ${false}
    ${'two buttons at 200% zoom'}                  | ${195} | ${1}      | ${false} | ${2}    | ${false}
    ${'a close button at 200% zoom'}               | ${195} | ${1}      | ${true}  | ${0}    | ${true}
    ${'a close button at 320 points, text at 2.0'} | ${320} | ${2}      | ${true}  | ${0}    | ${true}
  `(
    'with $case stays in their row: $inRow',
    async ({ width, fontScale, leading, actions, inRow }) => {
      // Set before the render, so the bar's first draw already uses this case's width and scale.
      setWindow(width, fontScale);
      const labels = Array.from({ length: actions }, (_, at) => `Action ${at + 1}`);
      renderWithProviders(
        <AppBar
          title={TITLE}
          centerTitle
          leading={leading ? button('Close') : undefined}
          actions={labels.map(button)}
        />,
      );
      // The icons' font arrives a moment later.
      await deliveries();
      // The buttons must all stay, whichever place the title takes.
      for (const label of labels)
        expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      // The cases with a leading button have no actions, so Close marks the row there.
      expect(titleInButtonsRow(leading ? 'Close' : 'Action 1')).toBe(inRow);
    },
  );
});
