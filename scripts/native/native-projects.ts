// Reads the native projects as the platform builds see them, and compares them with the facility table.
import { DOMParser, type Element } from '@xmldom/xmldom';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'plist';
import type { AndroidNeeds, IosNeeds } from './facilities.ts';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const at = (...parts: string[]) => join(root, ...parts);

export const paths = {
  manifest: at('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  gradle: at('android', 'app', 'build.gradle'),
  strings: at('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
  infoPlist: at('ios', 'App', 'App', 'Info.plist'),
  privacy: at('ios', 'App', 'App', 'PrivacyInfo.xcprivacy'),
  entitlements: at('ios', 'App', 'App', 'App.entitlements'),
  xcode: at('ios', 'App', 'App.xcodeproj', 'project.pbxproj'),
};

/** What one AndroidManifest.xml declares. */
export interface Manifest {
  /** Permission name → its `android:maxSdkVersion` (undefined for every level). */
  readonly permissions: ReadonlyMap<string, number | undefined>;
  /** Feature name → whether it is required. */
  readonly features: ReadonlyMap<string, boolean>;
  /** The elements inside `<application>`, each with its `android:` attributes. */
  readonly components: readonly Component[];
}

interface Component {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
}

const componentTags = ['activity', 'provider', 'receiver', 'service'];

function androidAttributes(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes))
    if (attribute.name.startsWith('android:')) attributes[attribute.name.slice('android:'.length)] = attribute.value;
  return attributes;
}

export function readManifest(xml: string): Manifest {
  const document = new DOMParser().parseFromString(xml, 'text/xml');
  const elements = (tag: string): Element[] => Array.from(document.getElementsByTagName(tag));
  const number = (text: string | null) => (text ? Number(text) : undefined);
  return {
    permissions: new Map(
      elements('uses-permission').map((e) => [
        e.getAttribute('android:name') ?? '',
        number(e.getAttribute('android:maxSdkVersion')),
      ]),
    ),
    features: new Map(
      elements('uses-feature').map((e) => [
        e.getAttribute('android:name') ?? '',
        e.getAttribute('android:required') !== 'false',
      ]),
    ),
    components: componentTags.flatMap((tag) => elements(tag).map((e) => ({ tag, attributes: androidAttributes(e) }))),
  };
}

/** The app's manifest with those of the given plugins, as the Android build merges them. */
export function mergedManifest(app: Manifest, plugins: readonly string[]): Manifest {
  const permissions = new Map(app.permissions);
  const features = new Map(app.features);
  const components = [...app.components];
  for (const plugin of plugins) {
    const file = at('node_modules', plugin, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const own = readManifest(readFileSync(file, 'utf8'));
    for (const [name, max] of own.permissions) if (!permissions.has(name)) permissions.set(name, max);
    for (const [name, required] of own.features) if (!features.has(name)) features.set(name, required);
    components.push(...own.components);
  }
  return { permissions, features, components };
}

/** What a facility needs on Android and the manifest lacks, one line each. */
export function androidGaps(needs: AndroidNeeds, manifest: Manifest): string[] {
  const gaps: string[] = [];
  for (const { name, maxSdkVersion } of needs.permissions ?? []) {
    if (!manifest.permissions.has(name)) gaps.push(`permission ${name} missing`);
    else if (manifest.permissions.get(name) !== maxSdkVersion)
      gaps.push(`permission ${name}: maxSdkVersion ${manifest.permissions.get(name)}, wanted ${maxSdkVersion}`);
  }
  for (const { name, required } of needs.features ?? []) {
    if (!manifest.features.has(name)) gaps.push(`feature ${name} missing`);
    else if (manifest.features.get(name) !== required) gaps.push(`feature ${name}: required should be ${required}`);
  }
  for (const { tag, attributes } of needs.components ?? []) {
    const wanted = Object.entries(attributes);
    const found = manifest.components.some(
      (c) => c.tag === tag && wanted.every(([name, value]) => c.attributes[name] === value),
    );
    if (!found) gaps.push(`${tag} with ${wanted.map(([n, v]) => `${n}="${v}"`).join(' ')} missing`);
  }
  return gaps;
}

export type Plist = Readonly<Record<string, unknown>>;

export function readPlist(xml: string): Plist {
  return parse(xml) as Plist;
}

/** The privacy manifest's accessed API categories with their reasons. */
export function privacyReasons(manifest: Plist): Map<string, readonly string[]> {
  const types = (manifest['NSPrivacyAccessedAPITypes'] ?? []) as {
    NSPrivacyAccessedAPIType?: string;
    NSPrivacyAccessedAPITypeReasons?: string[];
  }[];
  return new Map(types.map((t) => [t.NSPrivacyAccessedAPIType ?? '', t.NSPrivacyAccessedAPITypeReasons ?? []]));
}

/** The iOS files a facility's needs are looked up in. */
export interface IosFiles {
  readonly info: Plist;
  readonly privacy: Plist;
  readonly entitlements: Plist;
}

/** What a facility needs on iOS and the iOS files lack, one line each. */
export function iosGaps(needs: IosNeeds, { info, privacy, entitlements }: IosFiles): string[] {
  const gaps: string[] = [];
  for (const key of needs.usageTexts ?? []) {
    const text = info[key];
    if (typeof text !== 'string' || !text.trim()) gaps.push(`Info.plist: usage text ${key} missing`);
  }
  for (const [key, value] of Object.entries(needs.settings ?? {}))
    if (info[key] !== value) gaps.push(`Info.plist: ${key} is ${JSON.stringify(info[key])}, wanted ${value}`);
  const reasons = privacyReasons(privacy);
  for (const [category, reason] of Object.entries(needs.privacyReasons ?? {}))
    if (!reasons.get(category)?.includes(reason)) gaps.push(`privacy manifest: ${category} without reason ${reason}`);
  for (const [key, value] of Object.entries(needs.entitlements ?? {}))
    if (entitlements[key] !== value)
      gaps.push(`App.entitlements: ${key} is ${JSON.stringify(entitlements[key])}, wanted ${value}`);
  return gaps;
}

/** Info.plist keys that hold a text the system shows when it asks for a permission. */
export function usageKeys(info: Plist): string[] {
  return Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
}

/** The packages named in package.json. */
export function dependencies(): string[] {
  const pkg = JSON.parse(readFileSync(at('package.json'), 'utf8'));
  return Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
}

/** The Capacitor plugins among them: packages that carry native code for the platforms. */
export function capacitorPlugins(): string[] {
  return dependencies().filter((name) => {
    const file = at('node_modules', name, 'package.json');
    return existsSync(file) && JSON.parse(readFileSync(file, 'utf8')).capacitor !== undefined;
  });
}
