// Run with: npx node --test scripts/native/*.test.ts
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { FACILITIES } from './facilities.ts';
import {
  androidGaps,
  capacitorPlugins,
  dependencies,
  iosGaps,
  mergedManifest,
  paths,
  root,
  readManifest,
  readPlist,
  usageKeys,
} from './native-projects.ts';
import { differences, nativeVersion } from './version.mjs';

/**
 * Compares the Android and iOS projects in the repository with the facility table,
 * capacitor.config.ts and package.json. The native files are read and parsed once, while the
 * module loads, and the tests share the results without changing them; a file that cannot be read
 * therefore stops the run before any test is registered. Most checks build a list of problems and
 * compare it with an empty list, so a failure prints the offending names. The last group gives the
 * manifest reader and the gap finder a small fixture instead, to test the checker itself.
 */
const read = (file: string) => readFileSync(file, 'utf8');
const plugins = capacitorPlugins();
const appManifest = readManifest(read(paths.manifest));
/**
 * Facility needs are looked up in the merged manifest, since a plugin can bring a declaration in
 * its own one. The app's manifest stays separate for the check on permissions nobody asks for.
 */
const manifest = mergedManifest(appManifest, plugins);
const info = readPlist(read(paths.infoPlist));
const ios = {
  info,
  privacy: readPlist(read(paths.privacy)),
  entitlements: readPlist(read(paths.entitlements)),
};
// capacitor.config.ts as the platform tools read it.
const config: { appId: string; appName: string } = JSON.parse(
  execFileSync(join(root, 'node_modules', '.bin', 'cap'), ['config', '--json'], { cwd: root, encoding: 'utf8' }),
).app;

describe('device facilities and the native projects', () => {
  test('every Capacitor plugin in package.json belongs to a facility, and every facility to installed packages', () => {
    const named = new Set(FACILITIES.flatMap((row) => row.plugins));
    const installed = new Set(dependencies());
    // A plugin is recognised by the "capacitor" key in its package.json under node_modules, so one
    // that is listed but not installed goes unnoticed here.
    assert.deepEqual(
      plugins.filter((plugin) => !named.has(plugin)),
      [],
      'plugins without a row in scripts/native/facilities.ts',
    );
    // This direction looks in all dependencies, dev ones included, because a row may name a
    // package without a "capacitor" key.
    assert.deepEqual(
      [...named].filter((plugin) => !installed.has(plugin)),
      [],
      'rows naming packages that package.json lacks',
    );
    const names = FACILITIES.map((row) => row.facility);
    // The Set keeps the first of equal names, so ['a', 'b', 'a'] would be compared with ['a', 'b']
    // and fail.
    assert.deepEqual(names, [...new Set(names)], 'one row per facility');
  });

  for (const row of FACILITIES) {
    test(`${row.facility}: ${row.use}`, () => {
      // A row without an android or ios part has no needs there and gives no gaps. Only the
      // Android lines get a file name here; iosGaps already puts it in its own.
      const gaps = [
        ...androidGaps(row.android ?? {}, manifest).map((gap) => `AndroidManifest.xml: ${gap}`),
        ...iosGaps(row.ios ?? {}, ios),
      ];
      assert.deepEqual(gaps, []);
    });
  }

  test('no permission or usage text that no facility asks for', () => {
    // The reverse of the row tests: what is declared must be wanted. It reads the app's own
    // manifest, so a permission that only a plugin declares is not reported.
    const permissions = new Set(FACILITIES.flatMap((row) => row.android?.permissions ?? []).map((p) => p.name));
    const texts = new Set(FACILITIES.flatMap((row) => row.ios?.usageTexts ?? []));
    assert.deepEqual(
      [...appManifest.permissions.keys()].filter((name) => !permissions.has(name)),
      [],
    );
    assert.deepEqual(
      usageKeys(info).filter((key) => !texts.has(key)),
      [],
    );
  });

  test('the usage texts are written for Spanish', () => {
    assert.equal(info['CFBundleDevelopmentRegion'], 'es');
    // The Xcode project keeps its own region setting beside the one in Info.plist, so both are
    // checked.
    assert.match(read(paths.xcode), /developmentRegion = es;/);
  });
});

describe('app id, name and version', () => {
  test('the native projects carry the app id and name of capacitor.config.ts', () => {
    const gradle = read(paths.gradle);
    assert.match(gradle, new RegExp(`applicationId "${config.appId}"`));
    assert.match(gradle, new RegExp(`namespace = "${config.appId}"`));
    const bundleIds = [...read(paths.xcode).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    assert.ok(bundleIds.length > 0);
    // The identifier can occur several times in the project file. Equal ones collapse in the Set,
    // so a single differing one leaves two entries and fails.
    assert.deepEqual(new Set(bundleIds), new Set([config.appId]));
    assert.match(read(paths.strings), new RegExp(`<string name="app_name">${config.appName}</string>`));
    assert.equal(info['CFBundleDisplayName'], config.appName);
  });

  test("the native projects' version is package.json's", () => {
    // Called without an argument, differences() takes the version from package.json and looks at
    // the build number and version name in both projects.
    assert.deepEqual(differences(), [], 'run `node scripts/native/version.mjs` (npm version and cap sync run it)');
  });

  test('a version becomes a version name and a build number that grows with it', () => {
    // The code is X·10000 + Y·100 + Z: 2.13.4 gives 20000 + 1300 + 4 = 21304. 10.99.99 gives
    // 109999, one below the 110000 of 11.0.0.
    const cases: [string, number][] = [
      ['1.0.0', 10000],
      ['1.2.3', 10203],
      ['2.13.4', 21304],
      ['10.99.99', 109999],
    ];
    for (const [version, code] of cases) assert.deepEqual(nativeVersion(version), { name: version, code });
    // With three digits the codes would collide: 1.100.0 would give 20000, the same as 2.0.0, and
    // 1.0.100 would give 10100, the same as 1.1.0. Matching "package.json" in the message makes
    // sure that nativeVersion's own error was thrown, also for undefined, and not some TypeError.
    for (const bad of ['1.0', '1.2.3-beta.1', '1.100.0', '1.0.100', '', undefined])
      assert.throws(() => nativeVersion(bad), /package\.json/, String(bad));
  });
});

describe('reading a manifest', () => {
  // The backslash keeps ${applicationId} as literal text, the way a manifest holds it before the
  // build fills it in. The camera feature has no android:required, which the reader takes as
  // required.
  const fixture = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
      <provider android:name="x.Provider" android:authorities="\${applicationId}.fileprovider" />
      <service android:name="x.Service" android:foregroundServiceType="camera" android:exported="false" />
    </application>
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
    <uses-permission android:name="android.permission.USE_BIOMETRIC" />
    <uses-feature android:name="android.hardware.camera" />
  </manifest>`;

  test('a need that the manifest lacks, or declares otherwise, is a gap', () => {
    const parsed = readManifest(fixture);
    // Each case holds a name, the needs and the exact gap lines in the order androidGaps reports
    // them: permissions, features, components. A component needs only the attributes asked for, so
    // the service's exported="false" does no harm in "met". In "missing", x.Service exists but
    // with type camera, and one differing attribute makes the whole element count as missing.
    const cases: [string, Parameters<typeof androidGaps>[0], string[]][] = [
      [
        'met',
        {
          permissions: [
            { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
            { name: 'android.permission.USE_BIOMETRIC' },
          ],
          features: [{ name: 'android.hardware.camera', required: true }],
          components: [
            { tag: 'provider', attributes: { authorities: '${applicationId}.fileprovider' } },
            { tag: 'service', attributes: { name: 'x.Service', foregroundServiceType: 'camera' } },
          ],
        },
        [],
      ],
      [
        'missing',
        {
          permissions: [{ name: 'android.permission.CAMERA' }],
          features: [{ name: 'android.hardware.location', required: false }],
          components: [
            { tag: 'provider', attributes: { authorities: '${applicationId}.file.opener.provider' } },
            { tag: 'service', attributes: { name: 'x.Service', foregroundServiceType: 'location' } },
          ],
        },
        [
          'permission android.permission.CAMERA missing',
          'feature android.hardware.location missing',
          'provider with authorities="${applicationId}.file.opener.provider" missing',
          'service with name="x.Service" foregroundServiceType="location" missing',
        ],
      ],
      [
        'declared otherwise',
        {
          permissions: [
            { name: 'android.permission.READ_EXTERNAL_STORAGE' },
            { name: 'android.permission.USE_BIOMETRIC', maxSdkVersion: 29 },
          ],
          features: [{ name: 'android.hardware.camera', required: false }],
        },
        [
          'permission android.permission.READ_EXTERNAL_STORAGE: maxSdkVersion 32, wanted undefined',
          'permission android.permission.USE_BIOMETRIC: maxSdkVersion undefined, wanted 29',
          'feature android.hardware.camera: required should be false',
        ],
      ],
    ];
    for (const [name, needs, gaps] of cases) assert.deepEqual(androidGaps(needs, parsed), gaps, name);
  });
});
