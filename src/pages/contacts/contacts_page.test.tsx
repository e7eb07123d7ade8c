/*
 * Renders the app and drives its contacts page as a user would, with the platform's contacts,
 * foreground, locale and link opening replaced by Jest mocks and the data tables served by a fake
 * store. Reading and grouping the numbers are the real code, so the headings checked here come
 * from the small prefix table and address book below. The defaults are set before each test; a
 * test overrides them and then calls openContacts, in that order, because the page may read the
 * contacts as soon as it opens. What contactsSource returns decides the path taken: an address
 * book, a browser's picker, or a box to paste into.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READ_AT_ONCE } from './use_contact_numbers';
import { serveAssets } from '../../../test/fake_asset_store';
import { labelsOf, onTopPage, renderApp } from '../../../test/render_app';
import { settle } from '../../../test/settle';
import { readNumber } from '../../lookup/read_number';
import { NETWORKS_ASSET, NUMBERS_ASSET } from '../../models/asset_paths';
import { onReturnToFront } from '../../platform/app_foreground';
import {
  askForContacts,
  contactsGranted,
  contactsSource,
  openAppSettings,
  shareMoreContacts,
} from '../../platform/contacts';
import type { ContactsAnswer, PhoneContact } from '../../platform/contacts_types';
import { preferredLanguageTags } from '../../platform/locale';
import { openUrl } from '../../platform/url_launcher';

// Jest lifts these jest.mock calls above the imports, so the app's modules get the replacements
// too. The store is swapped for the same module that serveAssets is imported from, which is how
// assets set in a test reach the app.
jest.mock('../../platform/asset_store', () => jest.requireActual('../../../test/fake_asset_store'));
jest.mock('../../platform/debug_log');
jest.mock('../../platform/locale', () => ({ preferredLanguageTags: jest.fn() }));
jest.mock('../../platform/url_launcher', () => ({ openUrl: jest.fn() }));
// The real reading, counted.
jest.mock('../../lookup/read_number', () => {
  const actual = jest.requireActual('../../lookup/read_number');
  // The spread keeps the module's other exports, such as isWhole, as they are. Only calls made
  // through the module's export are counted; a call that the real module makes to its own
  // readNumber would not be.
  return { ...actual, readNumber: jest.fn(actual.readNumber) };
});
jest.mock('../../platform/app_foreground', () => ({ onReturnToFront: jest.fn() }));
jest.mock('../../platform/contacts', () => ({
  contactsSource: jest.fn(),
  contactsGranted: jest.fn(),
  askForContacts: jest.fn(),
  shareMoreContacts: jest.fn(),
  openAppSettings: jest.fn(),
}));

const operators = JSON.stringify([
  { id: 1, name: 'Cellcard', img: 'cellcard.png', note: 'CamGSM' },
  { id: 2, name: 'Smart', img: 'smart.png', note: 'Axiata' },
]);
/**
 * Each mobile_prefixes text holds several codes, which the reader cuts apart by their digits, so
 * both 012 111 222 and 092 333 444 are Cellcard's. No record has 023 or 063, which is what sends
 * the landlines below to "Other numbers"; adding either here would change the expected headings.
 */
const prefixes = JSON.stringify([
  { id: 1, network: 'Cellcard', mobile_prefixes: '011, 012, 092' },
  { id: 2, network: 'Smart', mobile_prefixes: '010, 015, 096' },
]);

const contact = (id: string, name: string, ...numbers: string[]): PhoneContact => ({
  id,
  name,
  numbers,
});

// Numbers as address books hold them: international, dashed, wrapped by the
// iPhone's Contacts in direction marks, in Khmer digits, and a landline.
const BOOK = [
  contact('1', 'Dara', '+855 12 345 678', '\u202d+855 96 123 4567\u202c'),
  contact('2', 'Sokha', '011-222-333'),
  contact('3', 'Vanna', '០១០ ២២២ ៣៣៣'),
  contact('4', 'Office', '023 212 345'),
];

/**
 * An answer with access 'all' leaves the page's state not limited, so the offer to share more goes
 * away and a return to the front has nothing more to fetch. Tests that need that offer give
 * 'limited' instead.
 */
const all = (contacts: readonly PhoneContact[]): ContactsAnswer => ({ access: 'all', contacts });

// The group headings shown, by their spoken labels.
const headings = () =>
  labelsOf(screen.queryAllByRole('header').filter(onTopPage)).filter((label) => label !== '');

/**
 * The language tag is set before the app is rendered, and the button is then looked for by its
 * name in that language. Any mocked contacts answer a test needs must also be in place before this
 * call, since with access already granted the page reads without a press.
 */
async function openContacts(tag = 'en-US') {
  jest.mocked(preferredLanguageTags).mockReturnValue([tag]);
  const { user } = await renderApp();
  await user.press(screen.getByRole('button', { name: tag === 'km-KH' ? 'ទំនាក់ទំនង' : 'Contacts' }));
  // The page slides in: its last steps come from the navigator after the press.
  await settle();
  return user;
}

// The app coming back to the front, as after a visit to the system's settings.
const frontListeners = new Set<() => void>();
/**
 * Calls whatever the app has registered through the onReturnToFront mock. The async act lets the
 * state updates that follow from the listeners' promises be applied before a test goes on.
 */
const returnToFront = () => act(async () => frontListeners.forEach((listener) => listener()));

// The app is taken down here, inside the page's own block, before the testing library's
// cleanup, which first yields to timers outside act(). After each update the contact list
// draws its further rows on a timer of its own; on a busy machine that timer is still due
// when a test ends, and firing in that gap it made React report an update outside act().
// Unmounting the list cancels it.
describe('the contacts page', () => {
  afterEach(async () => {
    await settle();
    screen.unmount();
  });

  beforeEach(() => {
    // The set outlives each test, so it is emptied here: a listener left by an earlier rendering
    // would otherwise be called by this test's returnToFront. The mock hands back a function that
    // removes the listener, so the app can unsubscribe as it would from the real module.
    frontListeners.clear();
    jest.mocked(onReturnToFront).mockImplementation((listener) => {
      frontListeners.add(listener);
      return () => frontListeners.delete(listener);
    });
    serveAssets({ [NETWORKS_ASSET]: operators, [NUMBERS_ASSET]: prefixes });
    jest.mocked(contactsSource).mockReturnValue('address-book');
    // Access starts out not granted, so by default the page stops at its explanation and a test
    // has to press "Show their networks". Tests of the direct path turn this to true before
    // opening the page.
    jest.mocked(contactsGranted).mockResolvedValue(false);
    jest.mocked(askForContacts).mockResolvedValue(all(BOOK));
    jest.mocked(openAppSettings).mockResolvedValue();
  });

  test('says why before it asks, then groups every number under its operator, others last', async () => {
    const user = await openContacts();
    await screen.findByText(/never stored or sent anywhere/);
    expect(askForContacts).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Show their networks' }));
    // Dara's 012 number and Sokha's 011 make two contacts for Cellcard; Dara's 096 number and
    // Vanna's 010 make two for Smart; the office's 023 is on neither. Dara therefore has a row in
    // two groups, which the count of two names below confirms.
    await waitFor(() =>
      expect(headings()).toEqual([
        'Cellcard: 2 contacts',
        'Smart: 2 contacts',
        'Other numbers: 1 contact',
      ]),
    );
    expect(askForContacts).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Dara')).toHaveLength(2);
  });

  test('reads the contacts at once where the user allowed it before', async () => {
    jest.mocked(contactsGranted).mockResolvedValue(true);
    await openContacts();
    await waitFor(() => expect(headings()).toContain('Cellcard: 2 contacts'));
    expect(screen.queryByRole('button', { name: 'Show their networks' })).toBeNull();
  });

  test.each<[string, ContactsAnswer, string]>([
    ['a refusal', { access: 'denied' }, 'Open settings'],
    ['limited access', { access: 'limited', contacts: BOOK.slice(0, 1) }, 'Share more contacts'],
  ])('after %s, offers the way to more', async (_, answer, button) => {
    jest.mocked(askForContacts).mockResolvedValue(answer);
    jest.mocked(shareMoreContacts).mockResolvedValue(all(BOOK));
    const user = await openContacts();
    await user.press(screen.getByRole('button', { name: 'Show their networks' }));
    await user.press(await screen.findByRole('button', { name: button }));
    if (answer.access === 'denied') {
      expect(openAppSettings).toHaveBeenCalledTimes(1);
      expect(screen.getByText(/is not allowed to read your contacts/)).toBeTruthy();
    } else {
      // The first answer held Dara alone, with no landline, so "Other numbers" can appear only
      // once the fuller answer has been taken in. That answer is no longer limited, so its button
      // must be gone.
      await waitFor(() => expect(headings()).toContain('Other numbers: 1 contact'));
      expect(screen.queryByRole('button', { name: button })).toBeNull();
    }
  });

  test.each<[string, () => void]>([
    [
      'a failed attempt',
      () => jest.mocked(shareMoreContacts).mockRejectedValueOnce(new Error('gone')),
    ],
    [
      'an attempt the system failed',
      () => jest.mocked(shareMoreContacts).mockResolvedValueOnce({ access: 'failed' }),
    ],
  ])('"Share more contacts" works again after %s', async (_, failOnce) => {
    jest
      .mocked(askForContacts)
      .mockResolvedValue({ access: 'limited', contacts: BOOK.slice(0, 1) });
    // Jest uses up a once-only answer before the standing one, whichever was set first. The first
    // press therefore fails and the second gets the full book.
    failOnce();
    jest.mocked(shareMoreContacts).mockResolvedValue(all(BOOK));
    const user = await openContacts();
    await user.press(screen.getByRole('button', { name: 'Show their networks' }));
    await user.press(await screen.findByRole('button', { name: 'Share more contacts' }));
    await waitFor(() => expect(shareMoreContacts).toHaveBeenCalledTimes(1));
    // The headings expected next are the same before and after the failed attempt, so waiting for
    // them would prove nothing. The test waits for the call and then lets its outcome settle, so
    // that a list wrongly cleared by the failure would be seen.
    await settle();
    expect(headings()).toEqual(['Cellcard: 1 contact', 'Smart: 1 contact']);

    await user.press(screen.getByRole('button', { name: 'Share more contacts' }));
    await waitFor(() => expect(headings()).toContain('Other numbers: 1 contact'));
    expect(shareMoreContacts).toHaveBeenCalledTimes(2);
  });

  test.each<[string, ContactsAnswer]>([
    ['refused', { access: 'denied' }],
    ['shared only in part', { access: 'limited', contacts: BOOK.slice(0, 1) }],
  ])('contacts %s are read again when the app comes back allowed', async (_, first) => {
    // The first read gives the partial answer or the refusal, and later reads give the full book.
    // A second read made too early would therefore show up both in the call count and in the
    // headings.
    jest.mocked(askForContacts).mockResolvedValueOnce(first).mockResolvedValue(all(BOOK));
    const user = await openContacts();
    await user.press(screen.getByRole('button', { name: 'Show their networks' }));
    await waitFor(() => expect(askForContacts).toHaveBeenCalledTimes(1));
    await settle();

    // Still not allowed: nothing changes, and the system is not asked to show its prompt.
    await returnToFront();
    await settle();
    expect(askForContacts).toHaveBeenCalledTimes(1);

    jest.mocked(contactsGranted).mockResolvedValue(true);
    await returnToFront();
    await waitFor(() => expect(headings()).toContain('Other numbers: 1 contact'));
    expect(screen.queryByRole('button', { name: /Open settings|Share more contacts/ })).toBeNull();
  });

  // The counterpart of the test above: a list that is shown and not limited has nothing to gain
  // from another read, so mayGainAccess is false for it and the count stays at one.
  test('a list shown in full is not read again each time the app comes back', async () => {
    jest.mocked(contactsGranted).mockResolvedValue(true);
    await openContacts();
    await waitFor(() => expect(headings()).toContain('Other numbers: 1 contact'));
    await returnToFront();
    await settle();
    expect(askForContacts).toHaveBeenCalledTimes(1);
  });

  test('a phone that fails to read the contacts says so and offers to try again', async () => {
    jest
      .mocked(askForContacts)
      .mockResolvedValueOnce({ access: 'failed' })
      .mockResolvedValue(all(BOOK));
    const user = await openContacts();
    await user.press(screen.getByRole('button', { name: 'Show their networks' }));
    await screen.findByText('Your contacts could not be opened this time.');
    // A failure is kept apart from a refusal: the state becomes 'unanswered', not 'denied', so the
    // way out is another try and not the system's settings.
    expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(headings()).toContain('Other numbers: 1 contact'));
  });

  test('each number is written as Cambodians write it; a mobile one opens the actions on a tap', async () => {
    jest.mocked(contactsGranted).mockResolvedValue(true);
    jest.mocked(openUrl).mockResolvedValue(true);
    jest
      .mocked(askForContacts)
      .mockResolvedValue(
        all([
          ...BOOK,
          contact('5', 'Chan', '012 345'),
          contact('6', 'Hotel', '\u202d063 963 123\u202c'),
        ]),
      );
    const user = await openContacts();
    await screen.findByText('This is a landline number in Phnom Penh, area code 023');
    expect(screen.getByText('This is a landline number in Siem Reap, area code 063')).toBeTruthy();
    expect(screen.getByText('063 963 123')).toBeTruthy();
    // Chan's 012 345 has six digits where a number on 012 has nine, hence three missing. It is on
    // a Cellcard prefix but is not a whole number, so its operator is null and its row gets a
    // sentence in place of the actions.
    expect(screen.getByText('This number is missing 3 digits')).toBeTruthy();
    expect(screen.getByText('096 123 4567')).toBeTruthy();
    // The actions are rendered only while a row is open, so neither a call button nor an expanded
    // row may exist before the tap. After it, the expanded row's label must hold the number as
    // displayed, while the link opened uses the international form, +85512345678.
    expect(screen.queryByRole('button', { name: 'Call 012 345 678' })).toBeNull();
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();

    await user.press(screen.getByText('012 345 678'));
    expect(screen.getByRole('button', { expanded: true }).props.accessibilityLabel).toMatch(
      /012 345 678, /,
    );
    await user.press(await screen.findByRole('button', { name: 'Call 012 345 678' }));
    expect(openUrl).toHaveBeenCalledWith('tel:+85512345678');
  });

  test('each number is read once, as it is grouped, and not again as its row is drawn', async () => {
    jest.mocked(contactsGranted).mockResolvedValue(true);
    await openContacts();
    await waitFor(() => expect(headings()).toContain('Other numbers: 1 contact'));
    // Waiting until the rows are drawn matters: a row that read its number again would raise a
    // count after the headings had appeared.
    await settle();
    const numbers = BOOK.flatMap((entry) => entry.numbers);
    const reads = jest.mocked(readNumber).mock.calls.map(([text]) => text);
    // Those stored plainly ("011-222-333") are read without the lookup's search of a text.
    expect(numbers.map((number) => reads.filter((text) => text === number).length)).toEqual([
      0, 1, 0, 1, 0,
    ]);
  });

  test('a heading counts contacts, not numbers, and a number two contacts share shows for each', async () => {
    jest.mocked(contactsGranted).mockResolvedValue(true);
    jest
      .mocked(askForContacts)
      .mockResolvedValue(
        all([
          contact('1', 'Chenda', '012 111 222', '092 333 444'),
          contact('2', 'Mealea', '012 111 222'),
        ]),
      );
    await openContacts();
    // Chenda's two numbers are both Cellcard's, so the group has three rows but two contacts.
    // Counting rows would give 3, and merging rows by number would lose Mealea's.
    await waitFor(() => expect(headings()).toEqual(['Cellcard: 2 contacts']));
    expect(screen.getAllByText('Chenda')).toHaveLength(2);
    expect(screen.getAllByText('Mealea')).toHaveLength(1);
  });

  test('an empty address book says so', async () => {
    jest.mocked(askForContacts).mockResolvedValue(all([]));
    const user = await openContacts();
    await user.press(screen.getByRole('button', { name: 'Show their networks' }));
    await screen.findByText('No contacts to show');
  });

  test('the field narrows the list by name or by number', async () => {
    jest.mocked(contactsGranted).mockResolvedValue(true);
    const user = await openContacts();
    const field = await screen.findByLabelText('Search by name or number');
    await user.type(field, 'sok');
    await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact']));
    await user.clear(field);
    await user.type(field, '096 123');
    // The typed space must not matter: the search comes down to the digits 096123, which are found
    // in Dara's 0961234567 and nowhere else in the book.
    await waitFor(() => expect(headings()).toEqual(['Smart: 1 contact']));
    await user.clear(field);
    // This text has no digits, and an empty string of digits is contained in every number. Such a
    // search has to match by name alone, or the whole list would come back.
    await user.type(field, 'nobody');
    await screen.findByText('No contact matches');
  });

  test('5,000 contacts are counted in full and drawn a screenful at a time', async () => {
    // Even indexes get 012 and odd ones 010, each followed by the index padded to six digits, so
    // index 7 becomes 010000007. All are whole nine-digit numbers, split evenly into 2500 for each
    // operator.
    const many = Array.from({ length: 5000 }, (_, index) =>
      contact(
        String(index),
        `Contact ${index}`,
        `0${index % 2 === 0 ? 12 : 10}${String(index).padStart(6, '0')}`,
      ),
    );
    jest.mocked(contactsGranted).mockResolvedValue(true);
    jest.mocked(askForContacts).mockResolvedValue(all(many));
    await openContacts();
    await waitFor(() => expect(headings()).toContain('Cellcard: 2500 contacts'));
    expect(screen.queryAllByText(/^Contact \d+$/).length).toBeLessThan(100);
  });

  test('in Khmer', async () => {
    jest.mocked(contactsGranted).mockResolvedValue(true);
    await openContacts('km-KH');
    await waitFor(() =>
      expect(headings()).toEqual(['Cellcard: 2 នាក់', 'Smart: 2 នាក់', 'លេខផ្សេងទៀត: 1 នាក់']),
    );
  });

  describe('in a browser', () => {
    test('with a picker, adds the contacts chosen next to those chosen first', async () => {
      jest.mocked(contactsSource).mockReturnValue('picker');
      jest
        .mocked(askForContacts)
        .mockResolvedValueOnce({ access: 'limited', contacts: BOOK.slice(0, 1) })
        .mockResolvedValueOnce({ access: 'limited', contacts: BOOK.slice(1, 2) });
      const user = await openContacts();
      await user.press(await screen.findByRole('button', { name: 'Choose contacts' }));
      await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact', 'Smart: 1 contact']));
      await user.press(screen.getByRole('button', { name: 'Choose more contacts' }));
      // Dara and Sokha each have one Cellcard number, so a count of two proves the second pick was
      // added to the first. Had it replaced the first, the heading would still say one contact.
      await waitFor(() => expect(headings()).toContain('Cellcard: 2 contacts'));
    });

    test.each<[string, ContactsAnswer, string]>([
      ['closed without a choice', { access: 'cancelled' }, 'No contact was chosen.'],
      [
        'refused by the browser',
        { access: 'failed' },
        'Your contacts could not be opened this time.',
      ],
    ])('a picker %s says so and offers to try again', async (_, answer, message) => {
      jest.mocked(contactsSource).mockReturnValue('picker');
      jest
        .mocked(askForContacts)
        .mockResolvedValueOnce(answer)
        .mockResolvedValueOnce({ access: 'limited', contacts: BOOK.slice(1, 2) });
      const user = await openContacts();
      await user.press(await screen.findByRole('button', { name: 'Choose contacts' }));
      await screen.findByText(message);
      expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact']));
    });

    test.each<[string, ContactsAnswer]>([
      ['closed', { access: 'cancelled' }],
      ['refused', { access: 'failed' }],
    ])('a second pick %s keeps the contacts chosen first', async (_, answer) => {
      jest.mocked(contactsSource).mockReturnValue('picker');
      jest
        .mocked(askForContacts)
        .mockResolvedValueOnce({ access: 'limited', contacts: BOOK.slice(1, 2) })
        .mockResolvedValueOnce(answer);
      const user = await openContacts();
      await user.press(await screen.findByRole('button', { name: 'Choose contacts' }));
      await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact']));
      await user.press(screen.getByRole('button', { name: 'Choose more contacts' }));
      await waitFor(() => expect(askForContacts).toHaveBeenCalledTimes(2));
      // As the kept list looks the same before and after the second answer, the test lets that
      // answer settle before checking that nothing was lost.
      await settle();
      expect(headings()).toEqual(['Cellcard: 1 contact']);
      expect(screen.getByRole('button', { name: 'Choose more contacts' })).toBeTruthy();
    });

    test('a contact chosen twice is shown once', async () => {
      jest.mocked(contactsSource).mockReturnValue('picker');
      // The picker gives the same person a new id each time.
      jest
        .mocked(askForContacts)
        .mockResolvedValueOnce({
          access: 'limited',
          contacts: [contact('p1', 'Sokha', '011-222-333')],
        })
        .mockResolvedValueOnce({
          access: 'limited',
          contacts: [contact('p2', 'Sokha', '011-222-333'), contact('p3', 'Vanna', '010 222 333')],
        });
      const user = await openContacts();
      await user.press(await screen.findByRole('button', { name: 'Choose contacts' }));
      await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact']));
      await user.press(screen.getByRole('button', { name: 'Choose more contacts' }));
      // The new Smart heading shows that the second pick has arrived, so the unchanged Cellcard
      // count then means Sokha was recognised by name and numbers despite the ids p1 and p2.
      await waitFor(() => expect(headings()).toEqual(['Cellcard: 1 contact', 'Smart: 1 contact']));
      expect(screen.getAllByText('Sokha')).toHaveLength(1);
    });

    test('without one, groups the numbers pasted into the box', async () => {
      jest.mocked(contactsSource).mockReturnValue('none');
      const user = await openContacts();
      await screen.findByText(/This browser cannot share contacts/);
      await user.paste(
        screen.getByLabelText('Numbers to check'),
        '012 345 678\n096 123 4567\n023 212 345',
      );
      await waitFor(() =>
        expect(headings()).toEqual([
          'Cellcard: 1 contact',
          'Smart: 1 contact',
          'Other numbers: 1 contact',
        ]),
      );
      expect(askForContacts).not.toHaveBeenCalled();
    });

    test('a paste of many thousand lines is grouped in slices, the page answering between them', async () => {
      jest.mocked(contactsSource).mockReturnValue('none');
      await openContacts();
      await screen.findByText(/This browser cannot share contacts/);
      // Three slices' worth of distinct nine-digit Cellcard numbers, counting up from 012000000,
      // so that one slice cannot finish the reading.
      const lines = Array.from({ length: 3 * READ_AT_ONCE }, (_, at) => `0${12_000_000 + at}`);
      // Fake timers start only once the page is open, so opening it runs in real time. From here
      // the text is sent with fireEvent, which needs no timers of its own, and the test alone
      // decides which timers have run.
      jest.useFakeTimers();
      try {
        fireEvent.changeText(screen.getByLabelText('Numbers to check'), lines.join('\n'));
        // The box reads the lines; the list's reading of them is still to come.
        await act(async () => {
          // Runs the timers waiting now but not those they set in turn, which stops the work
          // partway. The runAllTimers call further down carries on until none is left.
          jest.runOnlyPendingTimers();
        });
        // Not all read yet: no count is shown, and the search field takes a search.
        expect(headings()).toEqual([]);
        fireEvent.changeText(screen.getByLabelText('Search by name or number'), '0120000');
        await act(async () => {
          jest.runAllTimers();
        });
        // The search 0120000 fits the numbers from 012000000 to 012000099, which makes 100. It
        // cannot match further along a number, as the 1 and 2 after the first 0 rule that out.
        expect(headings()).toEqual(['Cellcard: 100 contacts']);
      } finally {
        // Restored even when an assertion fails, since the settling in afterEach and the tests
        // that follow count on real timers.
        jest.useRealTimers();
      }
    });
  });
});
