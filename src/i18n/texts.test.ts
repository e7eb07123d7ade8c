import type * as Catalogue from './km';
import type * as LanguageChoiceModule from './language_choice';
import type * as TextsModule from './texts';

// A fresh set of modules, as at the app's start: the Khmer texts not yet read in.
async function freshStart() {
  let modules!: {
    texts: typeof TextsModule;
    choice: typeof LanguageChoiceModule;
    km: typeof Catalogue.km;
  };
  await jest.isolateModulesAsync(async () => {
    modules = {
      texts: await import('./texts'),
      choice: await import('./language_choice'),
      km: (await import('./km')).km,
    };
  });
  return modules;
}

describe('the language drawn', () => {
  it('is English while the Khmer texts are on their way, and Khmer once they are in', async () => {
    const { texts, choice, km } = await freshStart();
    const told = jest.fn();
    texts.subscribeAppLanguage(told);

    choice.setLanguageChoice('km');
    expect(texts.wantedLanguage(choice.languageChoice())).toBe('km');
    expect(texts.appLanguage()).toBe('en');
    expect(texts.texts().search).not.toBe(km.search);

    told.mockClear();
    await texts.loadTexts('km');
    expect(texts.appLanguage()).toBe('km');
    expect(texts.texts().search).toBe(km.search);
    // The root draws again in Khmer when its texts arrive.
    expect(told).toHaveBeenCalled();
  });
});
