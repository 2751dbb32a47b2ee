'use strict';
// The native projects that `expo prebuild` writes from app.config.ts: the permissions the
// phones get are the README's, every text the phone shows when it asks is the app's own, and
// the maps key reaches both projects only when the setting is given. The projects are written
// into scratch copies (scripts/prebuild-scratch.js); nothing here needs the network.
const fs = require('node:fs');
const path = require('node:path');
const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const { getConfig } = require('expo/config');
const { prebuildScratch, runExpo } = require('./prebuild-scratch');
const { NO_MAPS_KEY } = require('./native-config');

const root = path.resolve(__dirname, '..');
const TEST_KEY = 'AIzaTestKeyOfTheBuild';
const ANDROID_PREFIX = 'android.permission.';

/** The README's permissions table, by platform. */
function readmePermissions() {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  // A row counts only when its line starts with the platform cell and the next cell opens with a
  // backticked name: "| iOS | `NSCameraUsageDescription` |" adds NSCameraUsageDescription to the
  // iOS set. Changing the table's column order or dropping the backticks would empty the sets and
  // fail the comparisons below.
  const rows = [...readme.matchAll(/^\|\s*(Android|iOS)\s*\|\s*`([A-Za-z_.]+)`/gm)];
  const by = (platform) => new Set(rows.filter((r) => r[1] === platform).map((r) => r[2]));
  return { android: by('Android'), ios: by('iOS') };
}

/**
 * Resolves to the attribute objects of the uses-permission entries, keyed by prefixed names such
 * as android:name and tools:node. A manifest that declares no permission gives an empty list.
 */
async function usesPermissions(file) {
  const xml = await XML.parseXMLAsync(fs.readFileSync(file, 'utf8'));
  return (xml.manifest['uses-permission'] ?? []).map((e) => e.$);
}

/** The manifests of the installed native libraries, which Gradle merges into the app's. */
function libraryManifests() {
  const found = [];
  const modules = path.join(root, 'node_modules');
  for (const name of fs.readdirSync(modules)) {
    // Scoped packages sit one folder deeper, so an @ folder is opened and its children are
    // searched instead. Folders without an Android manifest, such as .bin, drop out at the
    // existsSync check.
    const dirs = name.startsWith('@')
      ? fs.readdirSync(path.join(modules, name)).map((n) => path.join(modules, name, n))
      : [path.join(modules, name)];
    for (const dir of dirs) {
      const file = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (fs.existsSync(file)) found.push(file);
    }
  }
  return found;
}

/** What the phone gets: the app's entries and the libraries', less those the app removes. */
async function mergedAndroidPermissions(appManifest) {
  const app = await usesPermissions(appManifest);
  // An entry marked tools:node="remove" is an instruction to the manifest merger, not a request.
  // Its name is held apart and taken out after the libraries' names are in, so it also cancels a
  // library's own declaration.
  const removed = new Set(app.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']));
  const names = new Set(app.filter((e) => e['tools:node'] !== 'remove').map((e) => e['android:name']));
  for (const file of libraryManifests()) {
    for (const e of await usesPermissions(file)) names.add(e['android:name']);
  }
  // Strips the common prefix to match the README's short names: android.permission.CAMERA becomes
  // CAMERA. A permission from another namespace keeps its full name.
  return new Set([...names].filter((n) => !removed.has(n)).map((n) => n.replace(ANDROID_PREFIX, '')));
}

function readProjects(dir) {
  const androidManifest = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  // The folder under ios/ is named after the app, so it is recognised by the Info.plist it holds.
  const iosDir = fs
    .readdirSync(path.join(dir, 'ios'))
    .map((n) => path.join(dir, 'ios', n))
    .find((d) => fs.existsSync(path.join(d, 'Info.plist')));
  return {
    androidManifest,
    manifestText: fs.readFileSync(androidManifest, 'utf8'),
    infoPlist: plist.parse(fs.readFileSync(path.join(iosDir, 'Info.plist'), 'utf8')),
    appDelegate: fs.readFileSync(path.join(iosDir, 'AppDelegate.swift'), 'utf8'),
  };
}

let keyed;
let keyless;

// Prebuild is slow, so it runs once with the key and once without, and the tests share both
// results. They must only read the folders.
beforeAll(() => {
  keyed = prebuildScratch({ KOVO_GOOGLE_MAPS_API_KEY: TEST_KEY });
  keyless = prebuildScratch({});
});

afterAll(() => {
  // Either variable is still undefined when its prebuild threw, hence the check before deleting.
  for (const built of [keyed, keyless]) if (built) fs.rmSync(built.dir, { recursive: true, force: true });
});

describe('the generated Android manifest', () => {
  it('gives the phone exactly the README’s permissions', async () => {
    const { androidManifest } = readProjects(keyed.dir);
    // Sorted lists make order irrelevant, while a permission missing on either side fails and
    // shows up by name.
    expect([...(await mergedAndroidPermissions(androidManifest))].sort()).toEqual(
      [...readmePermissions().android].sort(),
    );
  });

  it('asks for the storage permission only up to Android 9, over every library’s limit', async () => {
    const { androidManifest } = readProjects(keyed.dir);
    const write = (await usesPermissions(androidManifest)).find(
      (e) => e['android:name'] === `${ANDROID_PREFIX}WRITE_EXTERNAL_STORAGE`,
    );
    expect(write).toMatchObject({ 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' });
  });

  it('keeps Android 10 on scoped storage, where the download manager needs no permission', () => {
    expect(readProjects(keyed.dir).manifestText).not.toContain('requestLegacyExternalStorage');
  });

  it('carries the maps key only when the setting is given', () => {
    // Matched as raw text, so the attribute order and spacing must be exactly what prebuild
    // writes.
    const meta = `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${TEST_KEY}"/>`;
    expect(readProjects(keyed.dir).manifestText).toContain(meta);
    expect(readProjects(keyless.dir).manifestText).not.toContain('com.google.android.geo.API_KEY');
  });
});

describe('the generated Info.plist', () => {
  it('holds exactly the README’s usage texts, each the app’s own', () => {
    const { infoPlist } = readProjects(keyed.dir);
    const own = getConfig(root, { skipSDKVersionRequirement: true }).exp.ios.infoPlist;
    const usage = Object.keys(infoPlist).filter((k) => k.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual([...readmePermissions().ios].sort());
    for (const key of usage) {
      // Comparing the key together with its text makes a failure name the permission concerned.
      expect([key, infoPlist[key]]).toEqual([key, own[key]]);
    }
  });

  it('hands Google’s map the key only when the setting is given', () => {
    const withKey = readProjects(keyed.dir);
    expect(withKey.infoPlist.GMSApiKey).toBe(TEST_KEY);
    expect(withKey.appDelegate).toContain(`GMSServices.provideAPIKey("${TEST_KEY}")`);
    const without = readProjects(keyless.dir);
    expect(without.infoPlist.GMSApiKey).toBeUndefined();
    expect(without.appDelegate).not.toContain('GMSServices');
  });
});

/** The config the app carries (what expo-constants hands the JavaScript), built with `env`. */
function embeddedConfig(env) {
  const r = runExpo(root, ['config', '--json', '--type', 'public'], env);
  if (r.status !== 0) throw new Error(`expo config failed:\n${r.stderr}`);
  return JSON.parse(r.stdout);
}

describe('a build without a maps key', () => {
  it('tells the phone’s map to draw the plain view, and only then', () => {
    expect(embeddedConfig({}).extra.googleMaps).toBeUndefined();
    expect(embeddedConfig({ KOVO_GOOGLE_MAPS_API_KEY: TEST_KEY }).extra.googleMaps).toBe(true);
  });

  it('warns for both platforms, and only then', () => {
    // Counts lines of the combined stdout and stderr that hold the message. The Android and iOS
    // steps each add it once, hence 2 without a key.
    const warnings = (out) => out.split('\n').filter((l) => l.includes(NO_MAPS_KEY)).length;
    expect(warnings(keyless.output)).toBe(2);
    expect(warnings(keyed.output)).toBe(0);
  });
});
