// The installed version that the app compares with the published one is the native projects' version. It is
// written here from package.json's "version", so that one number is kept in one place:
//   node scripts/native/version.mjs          writes it into android/ and ios/
//   node scripts/native/version.mjs --check  only reports where the native projects differ (exit code 1)
// `npm version …` and every `npx cap sync` run it (the "version" and "capacitor:sync:before" scripts).
// Plain JavaScript: npm may start it with the system's Node 20.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const gradleFile = join(root, 'android', 'app', 'build.gradle');
export const xcodeFile = join(root, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');

/**
 * The version name and the build number the stores want from package.json's version "X.Y.Z".
 * The build number only grows with the version: X·10000 + Y·100 + Z, so Y and Z stay below 100.
 */
export function nativeVersion(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!match) throw new Error(`package.json: the version "${version}" is not of the form X.Y.Z`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`package.json: in "${version}" the second and third numbers must stay below 100`);
  return { name: version, code: major * 10000 + minor * 100 + patch };
}

/** Each native setting that carries the version: where it is, how to find it, and what it must say. */
function settings({ name, code }) {
  return [
    { file: gradleFile, key: 'versionCode', pattern: /^(\s*versionCode\s+)(\S+)$/gm, value: String(code) },
    { file: gradleFile, key: 'versionName', pattern: /^(\s*versionName\s+)(\S+)$/gm, value: `"${name}"` },
    {
      file: xcodeFile,
      key: 'MARKETING_VERSION',
      pattern: /^(\s*MARKETING_VERSION = )([^;]+);$/gm,
      value: name,
      end: ';',
    },
    {
      file: xcodeFile,
      key: 'CURRENT_PROJECT_VERSION',
      pattern: /^(\s*CURRENT_PROJECT_VERSION = )([^;]+);$/gm,
      value: String(code),
      end: ';',
    },
  ];
}

export function packageVersion() {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}

/** The native settings that do not carry package.json's version, as "file: setting found, wanted". */
export function differences(version = packageVersion()) {
  const found = [];
  for (const { file, key, pattern, value } of settings(nativeVersion(version))) {
    const values = [...readFileSync(file, 'utf8').matchAll(pattern)].map((m) => m[2]);
    if (values.length === 0) found.push(`${relative(root, file)}: no ${key} setting`);
    for (const v of values) if (v !== value) found.push(`${relative(root, file)}: ${key} ${v}, wanted ${value}`);
  }
  return found;
}

/** Writes package.json's version into the native projects; gives the files it changed. */
export function write(version = packageVersion()) {
  const texts = new Map();
  for (const { file, pattern, value, end = '' } of settings(nativeVersion(version))) {
    const text = texts.get(file) ?? readFileSync(file, 'utf8');
    texts.set(
      file,
      text.replace(pattern, (_, head) => `${head}${value}${end}`),
    );
  }
  const changed = [];
  for (const [file, text] of texts) {
    if (text === readFileSync(file, 'utf8')) continue;
    writeFileSync(file, text);
    changed.push(relative(root, file));
  }
  return changed;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    if (process.argv.includes('--check')) {
      const found = differences();
      for (const line of found) console.error(line);
      process.exitCode = found.length ? 1 : 0;
    } else {
      const changed = write();
      if (changed.length) console.log(`version ${packageVersion()} written to ${changed.join(', ')}`);
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
