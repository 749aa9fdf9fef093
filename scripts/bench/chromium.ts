// Debian's Chromium with the flags of every measurement: no background traffic, no QUIC, no GPU.
import { execFileSync } from 'node:child_process';

export function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export function chromiumFlags(): string[] {
  return [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // root cannot use Chromium's sandbox
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}
