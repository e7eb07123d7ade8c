/** @jest-environment node */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist, { type PlistObject } from '@expo/plist';
import type { ConfigContext } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import appConfig, { APP_SCHEME, CONTACTS_USAGE, adSettingProblems } from './app.config';

// Publisher-like values, different per platform, so a swapped or ignored
// setting shows up as a mismatch rather than passing on a shared default.
const SETTINGS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1234567890123456/3333333333',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  ADMOB_IOS_BANNER_ID: 'ca-app-pub-1234567890123456/4444444444',
  DIALVANE_ANDROID_PACKAGE: 'com.example.dialvane.droid',
  DIALVANE_IOS_BUNDLE_ID: 'com.example.dialvane.phone',
};

// The weights the app draws, in Latin and Khmer, the WorkSans file the theme names, and the icons.
const FONT_FILES = [
  'MaterialIcons.ttf',
  'NotoSansKhmer_400Regular.ttf',
  'NotoSansKhmer_700Bold.ttf',
  'Roboto_400Regular.ttf',
  'Roboto_700Bold.ttf',
  'WorkSans_400Regular.ttf',
];
/**
 * Tests the end of a file name and is case-sensitive, so `.TTF` would slip past it. Without a `g`
 * flag, `test` keeps no position between calls, which lets the filters below share this one
 * pattern.
 */
const FONT_FILE = /\.(ttf|otf)$/;

/**
 * Kept in sorted order, because the iOS test sorts each list it reads before comparing it with
 * this one.
 */
const BOTH_PORTRAITS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
];

// Generated or machine-local at the top of the tree; never part of what
// prebuild should see.
const NOT_COPIED = new Set([
  'node_modules',
  'dist',
  'android',
  'ios',
  '.git',
  '.expo',
  'test-results',
  'playwright-report',
]);

/**
 * Resolves with `stdout` and `stderr` when the command exits with 0. Otherwise it rejects with an
 * error that carries both, which is how the production-profile test reads the message.
 */
const run = promisify(execFile);
const repo = __dirname;
/**
 * Set in `beforeAll`, and the base of every path that `read`, `readPlist` and `filesUnder` take.
 * While the describe blocks are being collected it is still empty, so those helpers may be called
 * only from inside a test. That is why `manifest`, `infoPlist` and `pbxproj` are functions and not
 * constants.
 */
let project = '';

/**
 * Prebuild writes its `android` and `ios` folders into the directory it runs in, so it gets a
 * temporary copy and the working tree keeps its own. `NOT_COPIED` is compared with top-level names
 * only: a folder called `dist` deeper in the tree is still copied.
 */
function copyProject(): string {
  const target = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-prebuild-'));
  for (const entry of fs.readdirSync(repo)) {
    if (!NOT_COPIED.has(entry)) {
      fs.cpSync(path.join(repo, entry), path.join(target, entry), { recursive: true });
    }
  }
  // A link instead of a copy, since the installed packages are large and only need to be
  // resolvable from the project root. Removing the temporary folder later deletes the link and
  // leaves the packages it points to.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  return target;
}

const read = (relative: string): string => fs.readFileSync(path.join(project, relative), 'utf8');

/**
 * The cast checks nothing. A key absent from the file reads as undefined and shows up in the
 * assertion that uses it.
 */
const readPlist = (relative: string): PlistObject => plist.parse(read(relative)) as PlistObject;

// Every value a setting takes in the file, so one stale build variant cannot
// hide behind a correct one.
const allMatches = (text: string, pattern: RegExp): string[] =>
  [...text.matchAll(pattern)].map((match) => match[1] ?? '');

/**
 * Lists regular files at any depth, as paths relative to the project, for example
 * `android/app/build.gradle`. A missing folder makes `readdirSync` throw, so an empty result after
 * filtering really means that the folder was there and held no match.
 */
const filesUnder = (relative: string): string[] =>
  fs
    .readdirSync(path.join(project, relative), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(project, path.join(entry.parentPath, entry.name)));

// Both commands run once and the tests only read their output, so no test may change the generated
// files. The timeout covers the copy and both commands together.
beforeAll(async () => {
  // Assigned before the commands start, so that `afterAll` can still remove the folder when one of
  // them fails.
  project = copyProject();
  // `SETTINGS` is spread after `process.env`, so ids set on the machine running the tests cannot
  // replace the ones the assertions expect. `app.config.ts` reads its settings as it loads, which
  // is why they must be in the child's environment from the start. The larger `maxBuffer` matters
  // because `execFile` kills a child whose output exceeds the limit.
  const expo = (args: string[]) =>
    run('npx', ['expo', ...args], {
      cwd: project,
      env: { ...process.env, ...SETTINGS, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });
  // The two can run side by side because their results go to different places: prebuild produces
  // the native projects, while the export fills `export`, including the `assetmap.json` that the
  // font test reads.
  await Promise.all([
    expo(['prebuild', '--no-install', '--clean']),
    expo(['export', '--platform', 'android', '--output-dir', 'export', '--dump-assetmap']),
  ]);
}, 240_000);

afterAll(() => {
  // `project` is still empty when `copyProject` threw, and then there is no path to remove.
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  // Reads and parses the file anew on each call, so tests share no parsed object.
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );

  test('gives the ads SDK the configured application id', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest());
    // Collects every entry of that name before comparing with a list of one, so a duplicate entry
    // fails just as a wrong or missing id does.
    const adsAppIds = (application['meta-data'] ?? [])
      .filter((item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID')
      .map((item) => item.$['android:value']);
    expect(adsAppIds).toEqual([SETTINGS.ADMOB_ANDROID_APP_ID]);
  });

  test('lets the main activity turn to either portrait and nothing else', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    // Both values follow the sensor between portrait and upside-down portrait
    // only; plain "portrait" would never turn upside down.
    expect(['sensorPortrait', 'userPortrait']).toContain(activity.$['android:screenOrientation']);
  });

  test("may read the contacts, and takes the library's right to write them away", async () => {
    // Maps each permission name to its `tools:node` marker, or to `kept` when it has none. A
    // permission that is not declared at all gives undefined, so neither expectation below can
    // pass by absence.
    const permissions = Object.fromEntries(
      ((await manifest()).manifest['uses-permission'] ?? []).map(({ $ }) => [
        $['android:name'],
        ($ as Record<string, string>)['tools:node'] ?? 'kept',
      ]),
    );
    expect(permissions['android.permission.READ_CONTACTS']).toBe('kept');
    // Removed when the libraries' manifests are merged into the app's.
    expect(permissions['android.permission.WRITE_CONTACTS']).toBe('remove');
  });

  test('is built under the configured package', () => {
    const gradle = read('android/app/build.gradle');
    expect(allMatches(gradle, /applicationId\s+['"]([^'"]+)['"]/g)).toEqual([
      SETTINGS.DIALVANE_ANDROID_PACKAGE,
    ]);
    expect(allMatches(gradle, /namespace\s+['"]([^'"]+)['"]/g)).toEqual([
      SETTINGS.DIALVANE_ANDROID_PACKAGE,
    ]);
  });

  test("offers the main activity for shared plain text and the app's own links", async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    // Flattens the parsed XML into plain lists. A child element that a filter lacks becomes an
    // empty list, which keeps the comparisons below free of undefined.
    const filters = (activity['intent-filter'] ?? []).map((filter) => ({
      actions: (filter.action ?? []).map(({ $ }) => $['android:name']),
      categories: (filter.category ?? []).map(({ $ }) => $['android:name']),
      data: (filter.data ?? []).map(({ $ }) => $ as Record<string, string>),
    }));
    // An exact match on the whole filter: a second MIME type or an extra category in it would
    // fail.
    expect(filters).toContainEqual({
      actions: ['android.intent.action.SEND'],
      categories: ['android.intent.category.DEFAULT'],
      data: [{ 'android:mimeType': 'text/plain' }],
    });
    // Looser than the filter above, as other categories and schemes may stand beside these. The
    // `data` entry itself must still be the scheme alone, so one that also names a host would not
    // count.
    expect(filters).toContainEqual(
      expect.objectContaining({
        actions: ['android.intent.action.VIEW'],
        categories: expect.arrayContaining(['android.intent.category.BROWSABLE']),
        data: expect.arrayContaining([{ 'android:scheme': APP_SCHEME }]),
      }),
    );
  });

  // The script's assets bring the fonts; a copy in the project as well would ship each twice.
  test('carries no font file of its own', () => {
    expect(filesUnder('android').filter((file) => FONT_FILE.test(file))).toEqual([]);
  });
});

describe('the generated iOS project', () => {
  const infoPlist = () => readPlist('ios/Dialvane/Info.plist');
  const pbxproj = () => read('ios/Dialvane.xcodeproj/project.pbxproj');

  test('gives the ads SDK the configured application id', () => {
    expect(infoPlist().GADApplicationIdentifier).toBe(SETTINGS.ADMOB_IOS_APP_ID);
  });

  test('allows both portraits and nothing else, on every device family', () => {
    const info = infoPlist();
    // Matches by prefix because a plist key can carry a device suffix, as in
    // `UISupportedInterfaceOrientations~ipad`, and such a key overrides the plain one on that
    // device.
    const keys = Object.keys(info).filter((key) =>
      key.startsWith('UISupportedInterfaceOrientations'),
    );
    // Without this, a plist holding none of the keys would compare two empty lists below and pass.
    expect(keys).toContain('UISupportedInterfaceOrientations');
    // The order within a list carries no meaning here, so it is sorted away. The spread copies the
    // list first, since `sort` works in place.
    const allowed = keys.map((key) => [key, [...(info[key] as string[])].sort()]);
    expect(allowed).toEqual(keys.map((key) => [key, BOTH_PORTRAITS]));
  });

  test('says why it asks for the contacts, in English and in Khmer', () => {
    // The English text comes in through the `expo-contacts` plugin and the Khmer one through
    // `locales`, so each has its own way to go missing.
    expect(infoPlist().NSContactsUsageDescription).toBe(CONTACTS_USAGE.en);
    expect(infoPlist().CFBundleLocalizations).toEqual(['en', 'km']);
    const khmer = read('ios/Dialvane/Supporting/km.lproj/InfoPlist.strings');
    expect(khmer).toContain(`NSContactsUsageDescription = "${CONTACTS_USAGE.km}";`);
    // The file lying on disk is not enough; the Xcode project has to refer to it too.
    expect(pbxproj()).toContain('km.lproj/InfoPlist.strings');
  });

  test('is built under the configured bundle identifier, its share extension beneath it', () => {
    // The quotes are optional in the pattern because the project file puts them only around values
    // that need them. The same id recurs for each build configuration, so sets are compared:
    // repeats collapse, while a third id or a missing one fails.
    const ids = allMatches(pbxproj(), /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(
      new Set([
        SETTINGS.DIALVANE_IOS_BUNDLE_ID,
        `${SETTINGS.DIALVANE_IOS_BUNDLE_ID}.share-extension`,
      ]),
    );
  });

  test('has a share extension for text and links, built and embedded with the app', () => {
    // Hides the outer `project` path inside this test. `readPlist` below still resolves against
    // the outer one.
    const project = pbxproj();
    // Captures the target's name from the comment beside its object. `[^}]*?` cannot cross a
    // closing brace, so the product type found belongs to that same target and not to a later one.
    const extensions = allMatches(
      project,
      /\/\* "?(\w+)"? \*\/ = \{\s*isa = PBXNativeTarget;[^}]*?productType = "com\.apple\.product-type\.app-extension";/g,
    );
    // Also guarantees that `name` below is defined before it goes into a pattern and a path.
    expect(extensions).toHaveLength(1);
    const [name] = extensions;
    // Building the extension does not put it in the app; this entry in the copy phase does.
    expect(project).toMatch(new RegExp(`${name}\\.appex in Copy Files`));
    const info = readPlist(`ios/${name}/ShareExtension-Info.plist`);
    const extension = info.NSExtension as PlistObject;
    expect(extension.NSExtensionPointIdentifier).toBe('com.apple.share-services');
    const rule = (extension.NSExtensionAttributes as PlistObject).NSExtensionActivationRule;
    // A partial match, since the activation rule also carries the limit for web links.
    expect(rule).toMatchObject({ NSExtensionActivationSupportsText: true });
  });

  test("opens the app's own links, which the share extension hands its text through", () => {
    const types = infoPlist().CFBundleURLTypes as PlistObject[];
    // Gathers the schemes from all URL types, because the app's own may share the list with
    // others.
    const schemes = types.flatMap((type) => type.CFBundleURLSchemes as string[]);
    expect(schemes).toContain(APP_SCHEME);
  });

  test('carries and registers no font file of its own', () => {
    // Stricter than checking for an empty list: the key itself must be absent.
    expect(infoPlist().UIAppFonts).toBeUndefined();
    expect(filesUnder('ios').filter((file) => FONT_FILE.test(file))).toEqual([]);
    expect(allMatches(pbxproj(), /\/\* (\S+\.(?:ttf|otf)) in Resources \*\//g)).toEqual([]);
  });
});

describe("the phones' script", () => {
  // The asset map's `hash` is compared with this digest of the file's bytes, so a font of the
  // right name but other content is caught.
  const md5 = (file: string) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

  // A font the app requires from a package rather than from the cut would come in beside it,
  // under the same name.
  test('carries each font once, as npm run fonts cut it', () => {
    // The map's keys are not needed, only its entries. `type` comes without a dot, so one is put
    // in front for `FONT_FILE`: `ttf` is tested as `.ttf`.
    const assets = Object.values(
      JSON.parse(read('export/assetmap.json')) as Record<
        string,
        { name: string; type: string; hash: string }
      >,
    ).filter(({ type }) => FONT_FILE.test(`.${type}`));
    // A font bundled twice makes this list longer than `FONT_FILES` and fails. The expected list
    // has to stay in sorted order for the same comparison.
    expect(assets.map(({ name, type }) => `${name}.${type}`).sort()).toEqual(FONT_FILES);
    for (const { name, type, hash } of assets) {
      // The name is paired with the hash on both sides only so that a failure says which font
      // differs.
      expect([`${name}.${type}`, hash]).toEqual([
        `${name}.${type}`,
        md5(path.join(repo, 'assets/fonts', `${name}.${type}`)),
      ]);
    }
  });
});

describe('the ad settings of a store build', () => {
  const ANDROID = {
    ADMOB_ANDROID_APP_ID: SETTINGS.ADMOB_ANDROID_APP_ID,
    ADMOB_ANDROID_BANNER_ID: SETTINGS.ADMOB_ANDROID_BANNER_ID,
  };
  const IOS = {
    ADMOB_IOS_APP_ID: SETTINGS.ADMOB_IOS_APP_ID,
    ADMOB_IOS_BANNER_ID: SETTINGS.ADMOB_IOS_BANNER_ID,
  };
  const APP_FORM = 'is not of the form ca-app-pub-<16 digits>~<10 digits>';
  const BANNER_FORM = 'is not of the form ca-app-pub-<16 digits>/<10 digits>';

  // Each row holds a title, the environment and the exact problems in order: Android before iOS,
  // and the app id before the banner id. A malformed id yields no publisher, so the swapped pair
  // gives two form errors and no third line about differing publishers. Google's test ids are well
  // formed and share a publisher, so they give one line for the pair.
  test.each<[string, Record<string, string>, string[]]>([
    ["each platform's own ids", { ...ANDROID, ...IOS }, []],
    [
      'none set',
      {},
      [
        'ADMOB_ANDROID_APP_ID is not set',
        'ADMOB_ANDROID_BANNER_ID is not set',
        'ADMOB_IOS_APP_ID is not set',
        'ADMOB_IOS_BANNER_ID is not set',
      ],
    ],
    [
      'one platform empty',
      { ...ANDROID, ADMOB_IOS_APP_ID: '', ADMOB_IOS_BANNER_ID: '' },
      ['ADMOB_IOS_APP_ID is not set', 'ADMOB_IOS_BANNER_ID is not set'],
    ],
    [
      'app and banner ids swapped',
      {
        ...IOS,
        ADMOB_ANDROID_APP_ID: ANDROID.ADMOB_ANDROID_BANNER_ID,
        ADMOB_ANDROID_BANNER_ID: ANDROID.ADMOB_ANDROID_APP_ID,
      },
      [`ADMOB_ANDROID_APP_ID ${APP_FORM}`, `ADMOB_ANDROID_BANNER_ID ${BANNER_FORM}`],
    ],
    [
      'a publisher id of 15 digits',
      { ...ANDROID, ...IOS, ADMOB_IOS_APP_ID: 'ca-app-pub-123456789012345~2222222222' },
      [`ADMOB_IOS_APP_ID ${APP_FORM}`],
    ],
    [
      'a unit number of 11 digits',
      { ...ANDROID, ...IOS, ADMOB_IOS_BANNER_ID: 'ca-app-pub-1234567890123456/44444444440' },
      [`ADMOB_IOS_BANNER_ID ${BANNER_FORM}`],
    ],
    [
      'a blank around an id',
      { ...ANDROID, ...IOS, ADMOB_ANDROID_APP_ID: ` ${ANDROID.ADMOB_ANDROID_APP_ID}` },
      [`ADMOB_ANDROID_APP_ID ${APP_FORM}`],
    ],
    [
      "a banner of another publisher than the app's",
      { ...ANDROID, ...IOS, ADMOB_IOS_BANNER_ID: 'ca-app-pub-6543210987654321/4444444444' },
      ['ADMOB_IOS_BANNER_ID belongs to another publisher than ADMOB_IOS_APP_ID'],
    ],
    [
      "Google's test ids",
      {
        ...IOS,
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
        ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-3940256099942544/6300978111',
      },
      [
        "ADMOB_ANDROID_APP_ID and ADMOB_ANDROID_BANNER_ID must be the publisher's own, not Google's test ids",
      ],
    ],
  ])('%s', (_, env, problems) => {
    expect(adSettingProblems(env)).toEqual(problems);
  });

  // Runs in the repository itself, as `expo config` prints the configuration without generating
  // native folders. A fresh process is needed because `ads` is computed once, when `app.config.ts`
  // loads.
  const expoConfig = (env: Record<string, string>) =>
    run('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: repo,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
    });
  const withoutAdSettings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('ADMOB_')),
  ) as Record<string, string>;

  test('stop the production profile when missing, saying which', async () => {
    const stopped = expoConfig({ ...withoutAdSettings, EAS_BUILD_PROFILE: 'production' });
    // Pins the heading and the first problem line; whatever follows in the output is left open.
    await expect(stopped).rejects.toMatchObject({
      stderr: expect.stringContaining(
        "A production build needs the publisher's own ad ids, or it would ship Google's test ads:\n" +
          '  - ADMOB_ANDROID_APP_ID is not set\n',
      ),
    });
  }, 30_000);

  test('reach the production build when they are right', async () => {
    // Goes through the printed JSON, which shows that the ids survive into `extra`.
    const { stdout } = await expoConfig({ ...SETTINGS, EAS_BUILD_PROFILE: 'production' });
    expect(JSON.parse(stdout).extra.ads).toEqual({
      android: { appId: SETTINGS.ADMOB_ANDROID_APP_ID, bannerId: SETTINGS.ADMOB_ANDROID_BANNER_ID },
      ios: { appId: SETTINGS.ADMOB_IOS_APP_ID, bannerId: SETTINGS.ADMOB_IOS_BANNER_ID },
    });
  }, 30_000);
});

test('the config keeps the extra settings already there, such as the EAS project id', () => {
  const eas = { projectId: '0f8e4b6a-3c1d-4e2f-9a7b-5d6c8e9f0a1b' };
  // Called directly in the test process with only the field under test, hence the cast. The
  // Android manifest plugin merely registers its change here, so nothing is written.
  const { extra } = appConfig({ config: { extra: { eas } } } as unknown as ConfigContext);
  // The ids depend on the environment the tests were started in, so `ads` is checked by shape
  // alone, while `eas` must come back unchanged.
  expect(extra).toEqual({ eas, ads: expect.objectContaining({ android: expect.any(Object) }) });
});
