// Steps that the browser tests of several areas repeat: waiting for the portal to have a
// request, opening an entry of the user centre or a screen by the page address, the SMS code.
import { setTimeout as sleep } from 'node:timers/promises';
import { openLoggedIn } from '../harness.mjs';
import { visible } from './find.mjs';
import { openTab } from './frame.mjs';

/** The requests the portal has had to `path` once there are `count`; after some six seconds, those there are. */
export async function requestsTo(env, path, count = 1) {
  for (let tries = 0; tries < 60; tries++) {
    const sent = await env.control(`requests?path=${path}`);
    if (sent.length >= count) return sent;
    await sleep(100);
  }
  return env.control(`requests?path=${path}`);
}

/** The entry `entry` of the user centre ("我的" tab). */
export async function openMeEntry(page, entry) {
  await openTab(page, 'me');
  await visible(page, entry).click();
}

/** The app opened logged in as `userId`, on the user centre's entry `entry`. */
export async function openLoggedInEntry(env, entry, userId = 10001) {
  const opened = await openLoggedIn(env, userId);
  await openMeEntry(opened.page, entry);
  return opened;
}

/** The app opened logged in as `userId`, then moved to `route` by the page address. */
export async function openLoggedInAt(env, route, userId = 10001) {
  const opened = await openLoggedIn(env, userId);
  await opened.page.goto(`${env.portal.url}?route=${route}`);
  return opened;
}

/** The last SMS code the portal sent to `phone` (for the code `type`, when given). */
export async function smsCode(env, phone, type) {
  const { code } = await env.control(`sms?phone=${phone}${type == null ? '' : `&type=${type}`}`);
  return code;
}
