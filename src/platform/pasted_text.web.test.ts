/**
 * @jest-environment jsdom
 */
import { onPasteInto } from './pasted_text.web';
import { oneLinePaste } from '../utils/text/pasted_text';

/**
 * The caret is put at the end, where a paste then lands. Setting a value from script fires no
 * input event, so the list holds only what the paste handler announces.
 */
function field(value: string) {
  const input = document.createElement('input');
  input.value = value;
  input.setSelectionRange(value.length, value.length);
  const inputs: string[] = [];
  input.addEventListener('input', () => inputs.push(input.value));
  return { input, inputs };
}

/**
 * The event must be cancelable, or preventDefault would do nothing and defaultPrevented would stay
 * false.
 */
function paste(target: HTMLElement, text: string): Event {
  const event = new Event('paste', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
  target.dispatchEvent(event);
  return event;
}

// The last column is the field's text after the paste, or null where the rule leaves the paste
// alone. A dispatched event inserts nothing by itself, so in that case the value stays as it was.
test.each<[string, string, string, string | null]>([
  // The browser pastes these itself.
  ['one line', 'Dara ', '012 345 678', null],
  // The field is given the kept text at the caret, and hears it as typing.
  ['two lines', 'Dara ', '012 345 678\n096 123 4567', 'Dara 012 345 678\u2003096 123 4567'],
])('%s pasted', (_, before, pasted, after) => {
  const { input, inputs } = field(before);
  onPasteInto(input, oneLinePaste);
  const event = paste(input, pasted);
  expect(event.defaultPrevented).toBe(after !== null);
  expect(inputs).toEqual(after === null ? [] : [after]);
  expect(input.value).toBe(after ?? before);
});

// An empty string from the rule still cancels the paste, but the handler returns before it changes
// the text or sends an input event.
test('a paste taken elsewhere leaves the field as it was, and says nothing', () => {
  const { input, inputs } = field('Dara');
  const taken: string[] = [];
  onPasteInto(input, (pasted) => {
    taken.push(pasted);
    return '';
  });
  expect(paste(input, 'a long text').defaultPrevented).toBe(true);
  expect([input.value, inputs, taken]).toEqual(['Dara', [], ['a long text']]);
});

// The two-line text would be taken over if the listener were still there.
test('once stopped, pastes go to the browser', () => {
  const { input } = field('');
  onPasteInto(input, oneLinePaste)();
  expect(paste(input, '012\n096').defaultPrevented).toBe(false);
});

test('what is not a field of the page is left alone', () => {
  expect(() => onPasteInto(null, oneLinePaste)()).not.toThrow();
});
