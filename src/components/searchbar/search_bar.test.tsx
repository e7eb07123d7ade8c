/*
 * Drives the search bar through a small owner component that holds the text the way a page would,
 * and checks the field, the Clear button, the focus and the colours. Typing goes through the bar's
 * change handler to the controller, the owner's callback and the bloc's stream, in that order.
 * Several tests spy on the stream's add method to see those writes, and settle before looking for
 * the button, which is drawn from the stream.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { SearchBar } from './search_bar';
import { settle } from '../../../test/settle';
import { colors, grey } from '../../theme/colors';
import { LatestValueStream } from '../../utils/stream/latest_value_stream';
import { TextEditingController } from '../../utils/text/text_editing_controller';

type Props = ComponentProps<typeof SearchBar>;

const HINT = 'Enter phonenumber here!';

// Re-renders the bar on every change, as the home screen does, so each
// keystroke hands the bar a new BlocSearch with an empty stream.
function Owner(props: Props) {
  // Created once for the owner's life; a new controller at each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [, setText] = useState('');
  return (
    <SearchBar
      hint={HINT}
      radius={5}
      clearIcon={<Text>x</Text>}
      controller={controller}
      {...props}
      onChanged={(text) => {
        // The handlers come after the spread props, so a test's own callback is called from here
        // instead of replacing the state update.
        props.onChanged?.(text);
        setText(text);
      }}
      onClear={() => {
        props.onClear?.();
        // Emptying the controller is what clears the field: the bar itself only reports the tap
        // and writes to the stream.
        controller.setText('');
        setText('');
      }}
    />
  );
}

type Node = { type: unknown; parent: Node | null; props: { style?: StyleProp<ViewStyle> } };

/**
 * Climbs past component wrappers, whose type is a function or object, to the nearest host element,
 * whose type is a string such as 'View'. It throws if there is none.
 */
const hostParent = (node: Node): Node => {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
};

const field = () => screen.getByRole('searchbox', { name: HINT });
/**
 * Queried rather than got, so that a missing button gives null and can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

test('before typing: the hint, and no button at all', () => {
  render(<Owner />);
  expect(field().props.value).toBe('');
  // The hint is aria-hidden, so the query finds it only when hidden elements are included.
  expect(screen.getByText(HINT, { includeHiddenElements: true })).toHaveStyle({
    color: colors.hint,
  });
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('Clear shows while there is text and hides once it is deleted, across a new bloc per keystroke', async () => {
  // The spy sits on the prototype because each bloc makes its own stream; it still calls through,
  // and records which stream each write went to.
  const writes = jest.spyOn(LatestValueStream.prototype, 'add');
  const user = userEvent.setup();
  render(<Owner />);

  const steps: [keys: string, shown: boolean][] = [
    ['1', true],
    ['2', true],
    ['{Backspace}', true],
    ['{Backspace}', false],
  ];
  for (const [keys, shown] of steps) {
    await user.type(field(), keys);
    await settle();
    expect({ keys, shown: clearButton() !== null }).toEqual({ keys, shown });
  }
  // Each bloc has a stream of its own: every keystroke wrote to a new one.
  const streams = writes.mock.contexts;
  // Each write carries the whole text, not the key: '1', '12', then '1' and '' as the two
  // characters are deleted.
  expect(writes.mock.calls).toEqual([['1'], ['12'], ['1'], ['']]);
  expect(new Set(streams).size).toBe(steps.length);
});

test('a Clear tap calls onClear before the empty text reaches the search-text stream', async () => {
  const onClear = jest.fn();
  const user = userEvent.setup();
  render(<Owner onClear={onClear} />);
  await user.type(field(), '5');
  await settle();

  // Spied on only after typing, so the write of '5' is not counted.
  const add = jest.spyOn(LatestValueStream.prototype, 'add');
  await user.press(clearButton()!);
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(add.mock.calls).toEqual([['']]);
  // Jest numbers calls across all mocks in one sequence, which makes the order of two different
  // mocks comparable.
  expect(onClear.mock.invocationCallOrder[0]).toBeLessThan(add.mock.invocationCallOrder[0]!);

  await settle();
  expect(clearButton()).toBeNull();
  expect(field().props.value).toBe('');
});

// So that the next number can be typed at once, on every platform.
test.each(['ios', 'android', 'web'] as const)(
  'on %s, the field keeps the focus once Clear has emptied it',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const user = userEvent.setup();
    render(<Owner />);
    await user.type(field(), '012');
    await settle();
    // Drops any call made before the tap, so the count below belongs to Clear alone.
    focus.mockClear();

    await user.press(clearButton()!);
    await settle();
    expect(field().props.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
    // The search field itself, the only text input there is.
    expect((focus.mock.contexts[0] as TextInput).props.accessibilityLabel).toBe(HINT);
  },
);

test('the box, not the field inside it, shows where the focus is', () => {
  render(<Owner />);
  // The field lies over its hint inside the box.
  const box = () =>
    StyleSheet.flatten(hostParent(hostParent(field())).props.style as StyleProp<ViewStyle>);
  expect(box().borderColor).toBe(colors.divider);

  fireEvent(field(), 'focus');
  expect(box().borderColor).toBe(colors.searchBoxFocus);
  // Width 0 keeps the browser from drawing its own ring inside the box that already shows the
  // focus.
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ outlineWidth: 0 });
  fireEvent(field(), 'blur');
  expect(box().borderColor).toBe(colors.divider);
});

test('the search key hands over the whole text and leaves the button as it is', async () => {
  const onSubmitted = jest.fn();
  const onChanged = jest.fn();
  const user = userEvent.setup();
  render(<Owner onSubmitted={onSubmitted} onChanged={onChanged} />);
  await user.type(field(), '012');
  await settle();
  const add = jest.spyOn(LatestValueStream.prototype, 'add');
  // Forgets the three calls made while typing '012', so that any call left would come from the
  // search key.
  onChanged.mockClear();

  // Typing nothing and skipping the press leaves the submit event as the one thing sent; its text
  // is the field's current value, '012'.
  await user.type(field(), '', { submitEditing: true, skipPress: true });
  await settle();
  expect(onSubmitted.mock.calls).toEqual([['012']]);
  expect(onChanged).not.toHaveBeenCalled();
  expect(add).not.toHaveBeenCalled();
  expect(clearButton()).not.toBeNull();
});

// Jest cannot move focus; the field's request for it is what there is to see.
test.each([
  [false, false],
  [true, true],
  [undefined, true],
])('focus %s: the field asks for the focus when it appears: %s', (focus, asks) => {
  render(<Owner focus={focus} />);
  // Only an explicit false turns this off; leaving the prop out counts as true.
  expect(field().props.autoFocus).toBe(asks);
});

test('a tap on the field calls onTap', async () => {
  const onTap = jest.fn();
  const user = userEvent.setup();
  render(<Owner onTap={onTap} />);
  await user.press(field());
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  ['absent', {}, colors.pageCard, colors.divider],
  ['given', { bodyColor: grey[100], borderColor: '#FF0000' }, grey[100], '#FF0000'],
])('body and border colours %s', (_, colours: Partial<Props>, body, border) => {
  render(<Owner {...colours} body={<View testID="body" />} />);
  // The body's nearest host parent is the view that the bar paints with bodyColor.
  const page = StyleSheet.flatten(hostParent(screen.getByTestId('body')).props.style);
  // The field lies over its hint, both inside the box.
  const box = StyleSheet.flatten(hostParent(hostParent(field())).props.style);
  expect(page.backgroundColor).toBe(body);
  expect(box.borderColor).toBe(border);
});
