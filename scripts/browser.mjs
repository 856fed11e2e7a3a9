// Debian's Chromium for the browser tests: found at CHROMIUM_PATH or on PATH, and installed
// with apt-get, together with the CJK fonts that the Chinese texts need, where it is missing.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/** Why the browser cannot be had; the message says what to do. */
export class BrowserSetupError extends Error {}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
const FONT_PACKAGE = 'fonts-noto-cjk';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

export function findChromium() {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    if (!executable(chosen)) throw new BrowserSetupError(`CHROMIUM_PATH is ${chosen}, which is not an executable file`);
    return chosen;
  }
  for (const name of CHROMIUM_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new BrowserSetupError("Chromium was not found on PATH: `npm test` installs Debian's chromium, or set CHROMIUM_PATH");
}

export async function launchChromium() {
  const executablePath = findChromium();
  try {
    return await chromium.launch({ executablePath, args: BROWSER_ARGS, timeout: 30_000 });
  } catch (error) {
    throw new BrowserSetupError(`Chromium at ${executablePath} did not start: ${String(error.message).split('\n')[0]}`);
  }
}

/** Debian packages that the browser tests need and the machine lacks. */
export function missingPackages({
  chromiumChosen = Boolean(process.env.CHROMIUM_PATH),
  has = hasCommand,
  installed = debianInstalled,
} = {}) {
  const missing = [];
  if (!chromiumChosen && !CHROMIUM_NAMES.some(has)) missing.push('chromium');
  // Without dpkg this is no Debian machine: the fonts are the owner's business there.
  if (installed(FONT_PACKAGE) === false) missing.push(FONT_PACKAGE);
  return missing;
}

/**
 * The commands that install `packages`: through sudo when not root, and sudo never waits for a
 * password when nobody is there to type it.
 */
export function installCommands(packages, { root = process.getuid?.() === 0, interactive = Boolean(process.stdin.isTTY) } = {}) {
  if (packages.length === 0) return [];
  const sudo = root ? [] : interactive ? ['sudo'] : ['sudo', '-n'];
  const apt = (...args) => {
    const [command, ...rest] = [...sudo, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
    return [command, rest];
  };
  return [apt('update', '-qq'), apt('install', '-y', '-qq', ...packages)];
}

function hasCommand(name) {
  return onPath(name) != null;
}

function debianInstalled(name) {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  if (result.error) return null;
  return result.status === 0 && result.stdout.includes('install ok installed');
}

/** Installs what is missing, then starts Chromium once to prove that it runs. */
export async function setUpBrowser({ log = console.log } = {}) {
  // A chosen browser that is not there is a typing error: say so before installing anything.
  if (process.env.CHROMIUM_PATH) findChromium();
  const missing = missingPackages();
  if (missing.length) {
    if (!hasCommand('apt-get'))
      throw new BrowserSetupError(`${missing.join(' and ')} missing and there is no apt-get here: install Chromium and set CHROMIUM_PATH`);
    log(`Installing ${missing.join(', ')} (apt-get)…`);
    for (const [command, args] of installCommands(missing)) {
      // A mirror that stops answering must not hold the run for ever.
      const result = spawnSync(command, args, { stdio: 'inherit', timeout: 15 * 60_000 });
      if (result.status !== 0) {
        throw new BrowserSetupError(
          `\`${command} ${args.join(' ')}\` failed (${result.error?.message ?? `exit ${result.status}`}): install ${missing.join(' and ')} by hand`,
        );
      }
    }
  }
  const browser = await launchChromium();
  await browser.close();
}
