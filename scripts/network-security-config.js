#!/usr/bin/env node
// Writes the phone build's network security setting from the build settings that
// the JavaScript bundle is made with: plain HTTP is allowed only to the hosts of
// those settings that are plain HTTP. The Android build runs it for each variant:
//   node scripts/network-security-config.js --out DIR [--development]
// writes DIR/xml/network_security_config.xml.
'use strict';

const fs = require('fs');
const path = require('path');

/** The addresses the phone app talks to, with the defaults the app itself uses when one is unset. */
const ADDRESS_SETTINGS = [
  ['PELMORA_BASEURL', 'http://127.0.0.1:8001'],
  ['PELMORA_BASEURL2', 'http://127.0.0.1:8002'],
  ['PELMORA_WEBURL', 'http://127.0.0.1:8003'],
];

/** A setting as the app reads it: unset or blank means the default. */
function settingValue(env, name, fallback) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The hosts that the settings reach over plain HTTP, each once, in the order of the settings. */
function cleartextHosts(env) {
  const hosts = [];
  for (const [name, fallback] of ADDRESS_SETTINGS) {
    const value = settingValue(env, name, fallback);
    let address;
    try {
      address = new URL(value);
    } catch {
      throw new Error(`${name} is not an address with its scheme: ${JSON.stringify(value)}`);
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw new Error(`${name} must be an http or https address: ${JSON.stringify(value)}`);
    }
    // An IPv6 host stands in brackets in an address but not in the setting's file.
    const host = address.hostname.replace(/^\[(.*)\]$/, '$1');
    if (address.protocol === 'http:' && !hosts.includes(host)) {
      hosts.push(host);
    }
  }
  return hosts;
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The file's text. A development build loads its bundle from the development
 * server on the computer's own address, which no setting names, so it allows
 * plain HTTP everywhere, as the template's debug builds do.
 */
function networkSecurityConfig(env, {development = false} = {}) {
  const lines = ['<?xml version="1.0" encoding="utf-8"?>', '<network-security-config>'];
  if (development) {
    lines.push('  <base-config cleartextTrafficPermitted="true" />');
  } else {
    lines.push('  <base-config cleartextTrafficPermitted="false" />');
    const hosts = cleartextHosts(env);
    if (hosts.length > 0) {
      lines.push('  <domain-config cleartextTrafficPermitted="true">');
      for (const host of hosts) {
        lines.push(`    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
      }
      lines.push('  </domain-config>');
    }
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

function main(argv, env) {
  const at = argv.indexOf('--out');
  if (at < 0 || argv[at + 1] === undefined) {
    throw new Error('usage: network-security-config.js --out DIR [--development]');
  }
  // Made before anything is written, so that a wrong setting leaves no file behind.
  const text = networkSecurityConfig(env, {development: argv.includes('--development')});
  const file = path.join(argv[at + 1], 'xml', 'network_security_config.xml');
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, text);
  return file;
}

module.exports = {ADDRESS_SETTINGS, cleartextHosts, networkSecurityConfig, main};

if (require.main === module) {
  try {
    main(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
