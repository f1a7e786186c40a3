// The Android project carries what the SDK packages need, and takes its settings from the build settings.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { root } from './deviceBundle.mjs';

/**
 * An ES module has no `require` of its own. This one resolves from this file and loads the
 * CommonJS settings parser and, further down, the `package.json` of an installed package.
 */
const require = createRequire(import.meta.url);
const { parseEnvFile } = require('../../tools/buildSettings/buildSettingsEnv.js');
const read = (file) => readFileSync(path.join(root, file), 'utf8');
const appGradle = read('android/app/build.gradle');
const rootGradle = read('android/build.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');

/** The attributes of each `<tag ...>` element of the manifest, by name without the `android:` prefix. */
function elements(tag) {
  // The whitespace after the tag name keeps `activity` from matching `<activity-alias`. `[^>]*`
  // crosses line breaks, so an element may spread over several lines. Attributes with another
  // prefix, such as `tools:node`, are left out.
  return [...manifest.matchAll(new RegExp(`<${tag}\\s([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

/** The line that opens the innermost `{ ... }` block around `index` of `text`. */
function enclosingBlockHeader(text, index) {
  let depth = 0;
  // The walk goes backwards, so a `}` enters a nested block and its `{` leaves it. From the end of
  // `if (x) { a { b }`, the `}` raises `depth` to 1, the inner `{` brings it back to 0, and the
  // outer `{` then meets 0 and is the answer.
  for (let at = index; at >= 0; at--) {
    if (text[at] === '}') depth++;
    // `depth--` runs only on a `{` and compares the value before the decrement. The returned text
    // starts after the last line break, so a header split over lines yields only its last line.
    if (text[at] === '{' && depth-- === 0) return text.slice(text.lastIndexOf('\n', at) + 1, at);
  }
  // At the top level no block encloses `index`; the empty text then fails the caller's pattern.
  return '';
}

/** The settings named in the first column of the README's build settings table. */
function readmeSettings() {
  const readme = read('README.md');
  // Both headings must stay in the README with these exact texts and in this order, since the
  // slice between them is all that gets searched.
  const section = readme.slice(readme.indexOf('## Build settings'), readme.indexOf('## Folders'));
  return new Set(
    section
      .split('\n')
      .filter((line) => line.startsWith('|'))
      .flatMap((line) => [...line.split('|')[1].matchAll(/`([A-Z0-9_]+)`/g)].map(([, name]) => name)),
  );
}

describe('Android project', () => {
  it('reads its version and SDK settings from build settings that .env.example and the README list', () => {
    // Only calls with a literal name in double quotes are found; the set drops repeated reads of
    // one setting.
    const names = new Set([...appGradle.matchAll(/buildSetting\("([A-Z0-9_]+)"\)/g)].map(([, name]) => name));
    // If the scan found nothing, the loop at the end would pass without checking anything.
    // Requiring these four names rules that out.
    for (const name of ['VERSION_CODE', 'APP_VERSION', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']) {
      assert.ok(names.has(name), `app/build.gradle does not read ${name}`);
    }
    // `versionCode 41` or `versionName "1.0"` at the start of a line matches and fails the test; a
    // call after the name starts with a letter and passes.
    assert.doesNotMatch(appGradle, /^\s*version(Code|Name)\s+["'\d]/m, 'a literal version');
    const example = parseEnvFile(path.join(root, '.env.example'));
    const documented = readmeSettings();
    for (const name of names) {
      // A setting listed with an empty value fails here too, not only a missing one.
      assert.ok(example[name], `.env.example has no value for ${name}`);
      assert.ok(documented.has(name), `the README's build settings table does not list ${name}`);
    }
  });

  it('gives the Facebook SDK its app id, client token and login scheme as strings Gradle makes', () => {
    // These strings exist only as `resValue` lines in the Gradle file, so the manifest's
    // references are compared with the names declared there.
    const generated = new Set(
      [...appGradle.matchAll(/resValue\s+"string",\s+"(\w+)"/g)].map(([, name]) => name),
    );
    const metaData = Object.fromEntries(elements('meta-data').map(({ name, value }) => [name, value]));
    const schemes = elements('data').map(({ scheme }) => scheme);
    const references = [
      metaData['com.facebook.sdk.ApplicationId'],
      metaData['com.facebook.sdk.ClientToken'],
      schemes.find((scheme) => scheme?.includes('fb_login_protocol_scheme')),
    ];
    for (const reference of references) {
      assert.match(reference ?? '', /^@string\/\w+$/);
      assert.ok(generated.has(reference.slice('@string/'.length)), `${reference} is not a resValue`);
    }
    assert.ok(elements('activity').some(({ name }) => name === 'com.facebook.CustomTabActivity'));
  });

  it('applies the Firebase Gradle plugins of @react-native-firebase/app only with a google-services.json', () => {
    // The expected versions come from the installed package, so upgrading it without changing
    // `android/build.gradle` fails here.
    const { android } = require('@react-native-firebase/app/package.json').sdkVersions;
    assert.ok(rootGradle.includes(`"com.google.gms:google-services:${android.gmsGoogleServicesGradle}"`));
    assert.ok(
      rootGradle.includes(
        `"com.google.firebase:firebase-crashlytics-gradle:${android.firebaseCrashlyticsGradle}"`,
      ),
    );
    for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
      const applied = [
        ...appGradle.matchAll(new RegExp(`apply plugin: "${plugin.replace(/\./g, '\\.')}"`, 'g')),
      ];
      // Only the first application's block is examined below, so a second one outside the
      // condition would go unnoticed without this count.
      assert.equal(applied.length, 1, plugin);
      assert.match(
        enclosingBlockHeader(appGradle, applied[0].index),
        /^\s*if \(.*google-services\.json/,
        plugin,
      );
    }
  });

  it('hands every FCM message to one service of its own, built on the SDK versions the packages use', () => {
    const services = [...manifest.matchAll(/<service\s([^>]*?)\/?>([\s\S]*?<\/service>)?/g)];
    const receiving = services.filter(([, , body]) => body?.includes('com.google.firebase.MESSAGING_EVENT'));
    // Comparing the whole list fixes the number as well as the name: a second service with this
    // action fails, and so does none.
    assert.deepEqual(
      receiving.map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)[1]),
      ['.push.PushMessagingService'],
    );
    // The manifest merger drops an element marked `tools:node="remove"`, which keeps a service
    // declared by a library out of the built app.
    const removed = services
      .filter(([attributes]) => attributes.includes('tools:node="remove"'))
      .map(([attributes]) => /android:name="([^"]+)"/.exec(attributes)[1]);
    // The class name is read from the installed package's own manifest, so a rename in an upgrade
    // shows up here instead of leaving the removal pointing at an old name.
    const packageService =
      /<service android:name="\.(\w+)"[^>]*>\s*<intent-filter>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"/.exec(
        readFileSync(
          path.join(
            root,
            'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml',
          ),
          'utf8',
        ),
      );
    assert.ok(packageService, 'the Firebase messaging package declares its service');
    // The package declares its service with a leading dot, which the pattern leaves out of the
    // capture; the full name is put together here because the app's manifest must name the class
    // in full.
    assert.ok(removed.includes(`io.invertase.firebase.messaging.${packageService[1]}`), removed.join());
    const service = read('android/app/src/main/java/com/quenmar/app/push/PushMessagingService.kt');
    assert.match(service, /^package com\.quenmar\.app\.push$/m);
    assert.match(service, /PushwooshFcmHelper\.onMessageReceived\(this, message\)/);
    assert.match(service, /PushwooshFcmHelper\.onTokenRefresh\(token\)/);
    const { android } = require('@react-native-firebase/app/package.json').sdkVersions;
    const pushwooshGradle = readFileSync(
      path.join(root, 'node_modules/pushwoosh-react-native-plugin/src/android/build.gradle'),
      'utf8',
    );
    // If the plugin's Gradle file no longer declares its version this way, `exec` gives null and
    // the test fails with a TypeError.
    const pushwoosh = /pushwoosh = "([^"]+)"/.exec(pushwooshGradle)[1];
    assert.ok(appGradle.includes(`platform("com.google.firebase:firebase-bom:${android.firebase}")`));
    assert.ok(appGradle.includes(`"com.pushwoosh:pushwoosh-firebase:${pushwoosh}"`));
  });

  it('keeps the Firebase config and release keys out of git', () => {
    const git = (...args) => execFileSync('git', ['-C', root, ...args], { encoding: 'utf8' });
    const ignored = (file) => {
      try {
        // `check-ignore` exits with 0 for an ignored path and otherwise with another code, on
        // which `execFileSync` throws. `--no-index` judges by the ignore rules alone, even for a
        // tracked file. The path need not exist.
        git('check-ignore', '-q', '--no-index', file);
        return true;
      } catch {
        // A failure of git itself also counts as not ignored, so it fails the test rather than
        // passing it.
        return false;
      }
    };
    for (const file of [
      'android/app/google-services.json',
      'android/app/src/production/google-services.json',
      'android/app/src/quenmarSandbox/release/google-services.json',
      'android/app/release.keystore',
      'android/upload.jks',
    ]) {
      assert.ok(ignored(file), `${file} is not git-ignored`);
    }
    // In a git pathspec `*` also matches slashes, so files in every folder are listed. The output
    // ends in a line break, whose empty last part `filter(Boolean)` removes.
    assert.deepEqual(
      git('ls-files', '*google-services.json', '*.keystore', '*.jks').split('\n').filter(Boolean),
      ['android/app/debug.keystore'],
    );
  });
});
