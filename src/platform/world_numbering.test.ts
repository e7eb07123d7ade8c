import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { Asset } from 'expo-asset';
import { type MetadataJson, parsePhoneNumberFromString } from 'libphonenumber-js/core';
import full from 'libphonenumber-js/mobile/metadata';

import type * as WorldNumbering from './world_numbering';

// A phone copies the shipped file out of the app into its cache and hands back the copy's address,
// which fetch reads: here the copy is the file in the repository.
jest.mock('expo-asset', () => ({
  Asset: {
    loadAsync: jest.fn(async (file: string) => [
      { localUri: jest.requireActual('node:url').pathToFileURL(file).href },
    ]),
  },
}));
const readAddress = async (address: string) => {
  const text = await readFile(fileURLToPath(address), 'utf8');
  return { ok: true, status: 200, text: async () => text } as unknown as Response;
};

// Every other test takes the web's data (see test/setup.ts); this one reads the phones'.
const { readWorldNumbering } = jest.requireActual<typeof WorldNumbering>('./world_numbering');

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation((address) => readAddress(String(address)));
});

const answers = (number: string, metadata: MetadataJson) => {
  const read = parsePhoneNumberFromString(number, metadata);
  return read && [read.country, read.isValid(), read.getType(), read.formatInternational()];
};

// Numbers of the countries Cambodia's callers reach most, a Cambodian one, and one no country owns.
test.each([
  '+66812345678',
  '+84912345678',
  '+8613812345678',
  '+33612345678',
  '+447911123456',
  '+12025550143',
  '+61412345678',
  '+79123456789',
  '+85512345678',
  '+80012345678',
])('%s reads on phones as with the whole library', async (number) => {
  const phones = await readWorldNumbering();
  expect(answers(number, phones)).toEqual(answers(number, full));
});

test.each<[string, () => void, string]>([
  [
    'the phone made no copy',
    () => jest.mocked(Asset.loadAsync).mockResolvedValueOnce([{ localUri: null } as Asset]),
    'no local copy',
  ],
  [
    'the copy cannot be read',
    () => jest.mocked(fetch).mockResolvedValueOnce({ ok: false, status: 404 } as Response),
    'could not be read (404)',
  ],
])('a failed read when %s, not empty data', async (_case, fail, message) => {
  fail();
  await expect(readWorldNumbering()).rejects.toThrow(message);
});
