/*
 * Runs the browser's contact functions against a navigator made up for each test, whose picker
 * resolves, rejects or is missing. The table checks which answer each outcome becomes, and the
 * last test checks the ids across two picks. The code looks up the navigator at each call, so it
 * can be put in place after the import.
 */
import { askForContacts, contactsGranted, contactsSource, shareMoreContacts } from './contacts.web';

// The tests run without a browser: each gives itself the navigator it needs.
const withPicker = (select?: (...args: unknown[]) => Promise<unknown>) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: select === undefined ? {} : { contacts: { select } },
    configurable: true,
  });
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

/**
 * The empty first name is there to be skipped: the first name with any text wins, so this contact
 * reads as "Dara".
 */
const DARA = { name: ['', 'Dara'], tel: ['012 345 678', '096 123 4567'] };

test.each<[string, (() => Promise<unknown>) | undefined, 'picker' | 'none', object]>([
  [
    'chosen',
    () => Promise.resolve([DARA, { tel: ['023 123 456'] }]),
    'picker',
    {
      access: 'limited',
      contacts: [
        { name: 'Dara', numbers: ['012 345 678', '096 123 4567'] },
        { name: '', numbers: ['023 123 456'] },
      ],
    },
  ],
  ['closed without a choice', () => Promise.resolve([]), 'picker', { access: 'cancelled' }],
  [
    'refused by the browser',
    () => Promise.reject(new DOMException('not allowed', 'SecurityError')),
    'picker',
    { access: 'failed' },
  ],
  ['missing', undefined, 'none', { access: 'denied' }],
])('a picker %s', async (_, select, source, answer) => {
  // Stays undefined in the "missing" row, which gives a navigator without contacts.
  const picker = select && jest.fn(select);
  withPicker(picker);
  expect(contactsSource()).toBe(source);
  await expect(askForContacts()).resolves.toMatchObject(answer);
  if (picker) expect(picker).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
});

test('each pick is a new contact, and nothing is granted for good', async () => {
  withPicker(() => Promise.resolve([DARA]));
  const first = await askForContacts();
  const again = await shareMoreContacts();
  // A failed answer adds no ids, so the count of 2 also proves that both picks succeeded.
  const ids = [first, again].flatMap((answer) =>
    'contacts' in answer ? answer.contacts.map((contact) => contact.id) : [],
  );
  expect(new Set(ids).size).toBe(2);
  await expect(contactsGranted()).resolves.toBe(false);
});
