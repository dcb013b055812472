// What can be checked of the Android project without the Android SDK: the native
// libraries that the build links, the manifest's permissions and network setting,
// the launch screen and the names the phone starts the app by.

import {execFileSync} from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {AppConfig} from '../../code/frame/infra/AppConfig';
import {AppNameRecord} from '../../code/frame/app/AppNameRecord';
import {CAMERA, LAST_API_WITH_STORAGE_WRITE, WRITE_EXTERNAL_STORAGE} from '../../code/platform/Permissions.types';

/**
 * This test sits in scripts/__tests__, so two steps up reach the project root. Building every path
 * from there keeps the checks independent of the directory jest is started in.
 */
const ROOT = path.join(__dirname, '..', '..');
const ANDROID = path.join(ROOT, 'android');
const MAIN = path.join(ANDROID, 'app', 'src', 'main');

/**
 * A missing file throws here, so the test that reads it fails with the path in the message instead
 * of comparing an empty text.
 */
function read(...parts: string[]): string {
  return fs.readFileSync(path.join(...parts), 'utf8');
}

type Attributes = Record<string, string>;

/** Every element of this name in an XML text, with its attributes. */
function elements(xml: string, name: string): Attributes[] {
  // Only opening and self-closing tags count, in document order. For example, <uses-permission
  // android:name="android.permission.CAMERA" /> gives {'android:name':
  // 'android.permission.CAMERA'}.
  const found: Attributes[] = [];
  // XML comments are cut out first, so an element that is commented out does not count as
  // declared. The attribute part may run over several lines, but it ends at the first ">", so no
  // attribute value may contain that sign.
  for (const match of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))) {
    const attributes: Attributes = {};
    // The prefix stays part of the key, so callers look up 'android:name' and not 'name'. Only
    // values in double quotes are found.
    for (const attribute of match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attributes[attribute[1]] = attribute[2];
    }
    found.push(attributes);
  }
  return found;
}

/**
 * Read once while the file loads, so without a manifest none of the tests here can start.
 */
const manifest = read(MAIN, 'AndroidManifest.xml');

function permissions(xml: string): Map<string, Attributes> {
  // Keyed by the permission's full name. If one name were declared twice, the later element would
  // replace the earlier one.
  return new Map(elements(xml, 'uses-permission').map(p => [p['android:name'], p]));
}

interface LinkedLibrary {
  root: string;
  platforms: {
    android?: {
      sourceDir: string;
      packageImportPath: string | null;
      packageInstance: string | null;
      /**
       * A library of C++ code alone has no Java package to import, so expectLinked asks for the
       * import and instance texts only when this is not set.
       */
      isPureCxxDependency?: boolean;
    } | null;
  };
}

interface CliConfig {
  dependencies: Record<string, LinkedLibrary>;
  project: {android?: {sourceDir: string; packageName: string; applicationId: string; mainActivity: string}};
}

/**
 * Filled by beforeAll, so it can be read inside tests but not directly in a describe body, which
 * runs earlier.
 */
let config: CliConfig;

// The command starts a second Node process, so the hook gets 60 seconds instead of jest's usual
// five. A non-zero exit makes execFileSync throw.
beforeAll(() => {
  // What the Android build's autolinking reads: the same command, run the same way.
  const output = execFileSync(process.execPath, [require.resolve('react-native/cli.js'), 'config'], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Only standard output is parsed. Standard error has a pipe of its own, so a warning printed
  // there cannot spoil the JSON.
  config = JSON.parse(output) as CliConfig;
}, 60000);

describe('the native libraries the build links', () => {
  const FACILITIES = [
    ['picture picking, the camera and cropping', 'react-native-image-crop-picker'],
    ['the clipboard', '@react-native-clipboard/clipboard'],
    ['the launch screen', 'react-native-bootsplash'],
    ['the device store', '@react-native-async-storage/async-storage'],
    ['the web view', 'react-native-webview'],
    ['the navigator screens', 'react-native-screens'],
    ['gestures', 'react-native-gesture-handler'],
    ['the safe area', 'react-native-safe-area-context'],
  ] as const;

  // Runs while the tests are being collected, before config exists, so it reads package.json
  // directly. Development dependencies are left out.
  const dependencies = Object.keys((JSON.parse(read(ROOT, 'package.json')) as {dependencies: Record<string, string>}).dependencies);

  function expectLinked(name: string) {
    // A name the command does not list gives undefined, and a library without Android code gives
    // null. Both must count as not linked.
    const android = config.dependencies[name]?.platforms.android;
    // The name is part of the compared object so that a failure says which library is not linked,
    // which matters when this runs in a loop.
    expect({name, linked: android !== undefined && android !== null}).toEqual({name, linked: true});
    expect(
      fs.existsSync(path.join(android!.sourceDir, 'build.gradle')) || fs.existsSync(path.join(android!.sourceDir, 'build.gradle.kts')),
    ).toBe(true);
    if (!android!.isPureCxxDependency) {
      // These two texts become Java code in the generated package list, so their shape matters:
      // "import org.example.MapPackage;" and "new MapPackage()" pass, while two imports in one
      // text do not.
      expect(android!.packageImportPath).toMatch(/^import [\w.]+;$/);
      expect(android!.packageInstance).toMatch(/^new \w+\(.*\)$/);
    }
  }

  test.each(FACILITIES)('%s: %s is a dependency with an Android package', (_facility, name) => {
    expect(dependencies).toContain(name);
    expectLinked(name);
  });

  test('every dependency that ships Android code is linked', () => {
    // A package counts as native when its installed folder has an android directory, so a newly
    // added library is checked without being entered in FACILITIES.
    const native = dependencies.filter(name => fs.existsSync(path.join(ROOT, 'node_modules', name, 'android')));
    // Guards against an empty check: if the path were wrong, the list would be empty and the loop
    // below would pass without testing anything.
    expect(native.length).toBeGreaterThanOrEqual(FACILITIES.length);
    // react-native is the framework itself and not an autolinked library, so it is taken out
    // before the link check.
    native.filter(name => name !== 'react-native').forEach(expectLinked);
  });

  test('the app project is the one in android/', () => {
    expect(config.project.android).toMatchObject({
      sourceDir: ANDROID,
      packageName: 'org.kestrova.pelmora',
      mainActivity: '.MainActivity',
    });
  });
});

describe('the manifest', () => {
  test('asks for exactly the permissions the app uses, the storage ones only where Android has them', () => {
    const declared = permissions(manifest);
    // Gives undefined both for a permission without a limit and for one not declared at all. The
    // comparison of the full name list below rules out the second case.
    const maxSdk = (name: string) => declared.get(name)?.['android:maxSdkVersion'];
    expect([...declared.keys()].sort()).toEqual(
      [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    // API 33 replaced the general read permission with READ_MEDIA_IMAGES for pictures, so the old
    // one ends at 32. The write permission's limit is checked in the next test.
    expect({
      internet: maxSdk('android.permission.INTERNET'),
      camera: maxSdk('android.permission.CAMERA'),
      mediaImages: maxSdk('android.permission.READ_MEDIA_IMAGES'),
      readStorage: maxSdk('android.permission.READ_EXTERNAL_STORAGE'),
    }).toEqual({internet: undefined, camera: undefined, mediaImages: undefined, readStorage: '32'});
    // The camera permission alone would keep the app from phones without a camera; they still have the album.
    expect(elements(manifest, 'uses-feature')).toEqual([{'android:name': 'android.hardware.camera', 'android:required': 'false'}]);
  });

  test('declares what the app asks for at run time on every Android version it asks on', () => {
    // An undeclared permission is refused without a question, and the picture
    // steps stop at "请同意获取相机权限" or "请同意获取读写权限".
    const declared = permissions(manifest);
    // Has three outcomes: 'none' when undeclared, the limit as text when there is one, and 'every
    // version' when there is no limit.
    const upTo = (name: string) => (declared.has(name) ? (declared.get(name)!['android:maxSdkVersion'] ?? 'every version') : 'none');
    // The expected limit comes from the constant in the app's permission module, so changing it
    // without the manifest fails here. It is turned into text because XML attributes are text.
    expect({camera: upTo(CAMERA), storageWrite: upTo(WRITE_EXTERNAL_STORAGE)}).toEqual({
      camera: 'every version',
      storageWrite: String(LAST_API_WITH_STORAGE_WRITE),
    });
  });

  test("a library's narrower declaration of a permission does not narrow the app's", () => {
    // The manifest merger refuses two limits for one permission unless the app's replaces the other.
    const ours = permissions(manifest);
    // Conflicts are collected instead of failing at the first, so one run names every library and
    // permission concerned.
    const conflicts: string[] = [];
    for (const [name, library] of Object.entries(config.dependencies)) {
      const sourceDir = library.platforms.android?.sourceDir;
      const file = sourceDir && path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
      // Libraries without Android code, or without a manifest at this place, have no declarations
      // to compare.
      if (!file || !fs.existsSync(file)) {
        continue;
      }
      for (const [permission, theirs] of permissions(read(file))) {
        // A permission that only the library declares cannot clash. Two declarations without a
        // limit compare as undefined on both sides and pass too. A library limit of 28 against 29
        // in the app is a conflict unless the app's element carries tools:replace.
        const mine = ours.get(permission);
        if (
          mine !== undefined &&
          mine['android:maxSdkVersion'] !== theirs['android:maxSdkVersion'] &&
          mine['tools:replace'] !== 'android:maxSdkVersion'
        ) {
          conflicts.push(`${name}: ${permission}`);
        }
      }
    }
    expect(conflicts).toEqual([]);
    // The tools: prefix must be bound to this namespace, or the merger would not recognise the
    // replace instruction.
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });

  test('the network setting is the file each build writes: plain HTTP only to the hosts the settings reach that way', () => {
    const [application] = elements(manifest, 'application');
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    // A static file would stand beside the generated one and fail the resource merge.
    expect(fs.existsSync(path.join(MAIN, 'res', 'xml', 'network_security_config.xml'))).toBe(false);
    const buildScript = read(ANDROID, 'app', 'build.gradle');
    expect(buildScript).toContain('rootProject.file("../scripts/network-security-config.js")');
    expect(buildScript).toContain('variant.sources.res.addGeneratedSourceDirectory(');

    // Written as the build writes it, from the settings this bundle is made with.
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'network-security-'));
    try {
      // The child process inherits this environment, and a non-zero exit throws, which fails the
      // test before the file is read.
      execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'network-security-config.js'), '--out', out], {stdio: 'pipe'});
      const written = read(out, 'xml', 'network_security_config.xml');
      const plainHosts = [AppConfig.BASEURL, AppConfig.BASEURL2, AppConfig.WEBURL]
        .map(address => new URL(address))
        .filter(address => address.protocol === 'http:')
        .map(address => address.hostname);
      // Comparing the whole list also proves that there is exactly one base-config, so no second
      // one can permit plain HTTP.
      expect(elements(written, 'base-config')).toEqual([{cleartextTrafficPermitted: 'false'}]);
      expect([...written.matchAll(/<domain includeSubdomains="false">([^<]*)<\/domain>/g)].map(m => m[1])).toEqual([
        ...new Set(plainHosts),
      ]);
    } finally {
      // Runs after a failed expectation too, so no temporary directory stays behind.
      fs.rmSync(out, {recursive: true, force: true});
    }
  });
});

describe('the names and the launch screen', () => {
  test('the phone starts the component the entry registers, under the app name', () => {
    // The Kotlin source is compared as literal text, so even a reformatted line fails. If the two
    // names differed, the activity would ask for a component that was never registered.
    expect(read(MAIN, 'java', 'org', 'kestrova', 'pelmora', 'MainActivity.kt')).toContain(
      `override fun getMainComponentName(): String = "${AppNameRecord.name}"`,
    );
    expect(read(MAIN, 'res', 'values', 'strings.xml')).toContain(`<string name="app_name">${AppNameRecord.displayName}</string>`);
  });

  test('the application id is a setting with a default', () => {
    // The m flag lets ^ and $ match at each line, so the setting must fill a line of its own; one
    // behind a comment sign does not count.
    expect(read(ANDROID, 'gradle.properties')).toMatch(/^pelmoraApplicationId=org\.kestrova\.pelmora$/m);
    expect(read(ANDROID, 'app', 'build.gradle')).toMatch(/^\s*applicationId pelmoraApplicationId$/m);
  });

  test('the launch screen is the app logo on white until the app hides it', () => {
    // Takes the first activity in the manifest, so the launch activity has to stay first.
    const [activity] = elements(manifest, 'activity');
    expect(activity['android:theme']).toBe('@style/BootTheme');
    const styles = read(MAIN, 'res', 'values', 'styles.xml');
    expect(styles).toMatch(/<style name="BootTheme" parent="Theme\.BootSplash">[\s\S]*@drawable\/bootsplash_logo[\s\S]*<\/style>/);
    expect(read(MAIN, 'res', 'values', 'colors.xml')).toContain('<color name="bootsplash_background">#ffffff</color>');
    // Each density folder needs its own picture; Android would otherwise scale one from another
    // density without any build error.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(fs.existsSync(path.join(MAIN, 'res', `drawable-${density}`, 'bootsplash_logo.png'))).toBe(true);
    }
    expect(read(MAIN, 'java', 'org', 'kestrova', 'pelmora', 'MainActivity.kt')).toContain('RNBootSplash.init(this, R.style.BootTheme)');
  });
});
