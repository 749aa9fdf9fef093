// Run by `npx cap sync` after it updates a platform (the "capacitor:sync:after" script): writes the hosts that
// capacitor.config.ts allows over plain HTTP into that platform's project. Android: a network security config
// that allows cleartext to those hosts alone. iOS: one transport security exception for each of them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HOST = /^[A-Za-z0-9.-]+$/;

const config = JSON.parse(process.env.CAPACITOR_CONFIG ?? '{}');
const hosts = config.plainHttpHosts ?? [];
const wrong = hosts.filter((host) => typeof host !== 'string' || !HOST.test(host));
if (wrong.length > 0) throw new Error(`plainHttpHosts: not a host name or address: ${wrong.join(', ')}`);
const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();

function android() {
  const domains = hosts.map((host) => `        <domain includeSubdomains="false">${host}</domain>\n`).join('');
  const plain = hosts.length
    ? `    <domain-config cleartextTrafficPermitted="true">\n${domains}    </domain-config>\n`
    : '';
  const file = join(root, 'android/app/src/main/res/xml/network_security_config.xml');
  writeFileSync(
    file,
    '<?xml version="1.0" encoding="utf-8"?>\n' +
      '<!-- written by npx cap sync from plainHttpHosts in capacitor.config.ts: edit it there -->\n' +
      '<network-security-config>\n' +
      '    <base-config cleartextTrafficPermitted="false" />\n' +
      plain +
      '</network-security-config>\n',
  );
}

function ios() {
  const file = join(root, 'ios/App/App/Info.plist');
  const plist = readFileSync(file, 'utf8').replace(
    /\t<key>NSAppTransportSecurity<\/key>\n\t<dict>[\s\S]*?\n\t<\/dict>\n/,
    '',
  );
  const exception = (host) =>
    `\t\t\t<key>${host}</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t</dict>\n`;
  const settings = hosts.length
    ? `\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n${hosts.map(exception).join('')}\t\t</dict>\n\t</dict>\n`
    : '';
  writeFileSync(file, plist.replace(/<\/dict>\n<\/plist>/, `${settings}</dict>\n</plist>`));
}

if (process.env.CAPACITOR_PLATFORM_NAME === 'android') android();
if (process.env.CAPACITOR_PLATFORM_NAME === 'ios') ios();
