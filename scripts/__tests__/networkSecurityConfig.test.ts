// The phone build's network security setting, written from the build settings.

import {execFileSync} from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {cleartextHosts, networkSecurityConfig} from '../network-security-config';

const GENERATOR = path.join(__dirname, '..', 'network-security-config.js');

/** The hosts a config lets through in plain HTTP, and whether everything else is refused. */
function readConfig(xml: string): {base: string | undefined; hosts: string[]} {
  // Stays undefined when there is no base-config, so a missing element is not mistaken for a
  // refusal.
  const base = /<base-config cleartextTrafficPermitted="(true|false)"/.exec(xml)?.[1];
  // Without a permitted block the text is empty and the host list comes out as [], which is what
  // the rows with HTTPS alone expect.
  const permitted = /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(xml)?.[1] ?? '';
  // Only entries that exclude subdomains are found, so a host written with
  // includeSubdomains="true" would be missing and fail the comparison.
  const hosts = [...permitted.matchAll(/<domain includeSubdomains="false">([^<]*)<\/domain>/g)].map(m => m[1]);
  return {base, hosts};
}

describe('the plain-HTTP hosts of the build settings', () => {
  // Hosts are expected in the order of the settings, with repeats dropped. In the last row the
  // first and third addresses differ only in case, port and path, so they give one host.
  test.each([
    ['the development defaults, one host for the three ports', {}, ['127.0.0.1']],
    ['blank settings fall back to the defaults', {PELMORA_BASEURL: '  ', PELMORA_BASEURL2: '', PELMORA_WEBURL: ' '}, ['127.0.0.1']],
    [
      'only the settings that are plain HTTP',
      {
        PELMORA_BASEURL: 'https://api.kestrova.example',
        PELMORA_BASEURL2: 'http://lists.kestrova.example:8002',
        PELMORA_WEBURL: 'https://www.kestrova.example/',
      },
      ['lists.kestrova.example'],
    ],
    [
      'every setting on HTTPS: none',
      {PELMORA_BASEURL: 'https://a.example', PELMORA_BASEURL2: 'https://a.example:8002', PELMORA_WEBURL: 'https://b.example'},
      [],
    ],
    [
      'hosts as the phone compares them: lower case, an IPv6 host without brackets, each once',
      {
        PELMORA_BASEURL: 'http://API.Kestrova.Example:8001',
        PELMORA_BASEURL2: 'http://[::1]:8002',
        PELMORA_WEBURL: 'http://api.kestrova.example/site',
      },
      ['api.kestrova.example', '::1'],
    ],
  ])('%s', (_label, env, hosts) => {
    // The list and the written XML are checked against the same hosts, so the two cannot drift
    // apart.
    expect(cleartextHosts(env)).toEqual(hosts);
    expect(readConfig(networkSecurityConfig(env))).toEqual({base: 'false', hosts});
  });

  test.each([
    ['without its scheme', {PELMORA_BASEURL: '192.168.1.20:8001'}, 'PELMORA_BASEURL'],
    ['of another scheme', {PELMORA_WEBURL: 'ftp://www.kestrova.example'}, 'PELMORA_WEBURL'],
  ])('a setting %s stops the build, naming the setting', (_label, env, name) => {
    // Given a string, toThrow looks for it inside the message, so the error has to name the
    // setting at fault.
    expect(() => cleartextHosts(env)).toThrow(name);
  });

  test('a development build allows plain HTTP everywhere, for the development server', () => {
    // Once the base permits plain HTTP, no host needs an entry of its own, so the list is empty
    // even though a setting is given.
    expect(readConfig(networkSecurityConfig({PELMORA_BASEURL: 'https://api.kestrova.example'}, {development: true}))).toEqual({
      base: 'true',
      hosts: [],
    });
  });
});

describe('the generator as the Android build runs it', () => {
  let out: string;

  beforeEach(() => {
    // Each test gets a new, empty directory, so the check that nothing was written cannot meet a
    // file left by another test.
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'network-security-'));
  });

  afterEach(() => {
    fs.rmSync(out, {recursive: true, force: true});
  });

  function run(args: string[], env: Record<string, string>): string {
    // The three settings are removed from the inherited environment, so values set on the
    // developer's machine cannot change the result. The rest, such as PATH, is passed on.
    const {PELMORA_BASEURL: _1, PELMORA_BASEURL2: _2, PELMORA_WEBURL: _3, ...rest} = process.env;
    // A non-zero exit throws an error that carries status and stderr, which the failure test below
    // relies on.
    return execFileSync(process.execPath, [GENERATOR, ...args], {env: {...rest, ...env}, encoding: 'utf8', stdio: 'pipe'});
  }

  test('writes the resource file from the environment', () => {
    run(['--out', out], {PELMORA_BASEURL: 'http://10.0.2.2:8001', PELMORA_WEBURL: 'https://www.kestrova.example'});
    const xml = fs.readFileSync(path.join(out, 'xml', 'network_security_config.xml'), 'utf8');
    expect(xml.startsWith('<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>')).toBe(true);
    expect(readConfig(xml)).toEqual({base: 'false', hosts: ['10.0.2.2', '127.0.0.1']});
  });

  test('a wrong setting fails the step with its message and writes nothing', () => {
    // Starts empty so that a run which wrongly succeeds leaves status undefined and fails the
    // check for 1.
    let failure: {status?: number; stderr?: string} = {};
    try {
      run(['--out', out], {PELMORA_BASEURL2: 'lists.kestrova.example'});
    } catch (error) {
      failure = error as typeof failure;
    }
    expect(failure.status).toBe(1);
    expect(failure.stderr).toContain('PELMORA_BASEURL2');
    // The settings must be checked before the output directory is made, so that a refused build
    // leaves no partial resource behind.
    expect(fs.existsSync(path.join(out, 'xml'))).toBe(false);
  });
});
