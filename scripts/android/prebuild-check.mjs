// Makes the native Android project in a scratch copy of the checkout (no Android SDK needed)
// and checks its manifest: only the permissions the app uses, and a VIEW filter for every link
// prefix the navigation routes.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The settings are TypeScript, hence tsx; reading them here means a new link prefix is checked
 * without editing this script.
 */
const { AppSchemeName, HttpsLinkPrefixes } = await tsImport('../../platform/linkSettings.ts', {
  parentURL: import.meta.url,
});

/** What the app asks a phone for: photos and codes by camera, pictures from the gallery. */
const ALLOWED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
];

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvel-prebuild-'));
try {
  // Tracked files plus untracked ones that are not ignored, so uncommitted work is checked too.
  // With -z the names end in NUL and are not quoted; the filter drops the empty piece after the
  // last one, and files that the index lists but the disk no longer has.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  // A link saves copying the packages, and the clean-up at the end removes the link, not the
  // directory behind it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('expo prebuild failed');
  }

  const manifest = fs.readFileSync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const problems = checkManifest(manifest);
  if (problems.length) {
    console.error(`Android manifest:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    // Calling process.exit() here would skip the finally block and leave the scratch copy behind.
    process.exitCode = 1;
  } else {
    console.log(
      `Android manifest: permissions ${requested(manifest).join(', ')}; links ${AppSchemeName}:// and ${HttpsLinkPrefixes.join(', ')}`,
    );
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

/** Permissions the manifest asks for (a tools:node="remove" entry takes one away). */
function requested(manifest) {
  // A tag without android:name yields an empty name, which is not on the allowed list and so is
  // reported.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

function checkManifest(manifest) {
  const problems = requested(manifest)
    .filter((name) => !ALLOWED_PERMISSIONS.includes(name))
    .map((name) => `asks for ${name}, which the app does not use`);

  // The lazy match ends each body at its own closing tag; a greedy one would merge the first
  // filter with the last and mix their actions and data.
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
    (match) => match[1],
  );
  // Both are required, since a browser opens links only through filters in the BROWSABLE category.
  const views = filters.filter(
    (body) =>
      body.includes('android.intent.action.VIEW') &&
      body.includes('android.intent.category.BROWSABLE'),
  );
  // Scheme and host must stand on the same data tag of one filter. Without a host, the scheme
  // alone decides, as for the app's own scheme.
  const hasData = (scheme, host) =>
    views.some((body) =>
      [...body.matchAll(/<data\b[^>]*>/g)].some(
        ([tag]) =>
          tag.includes(`android:scheme="${scheme}"`) &&
          (host === undefined || tag.includes(`android:host="${host}"`)),
      ),
    );
  if (!hasData(AppSchemeName)) problems.push(`no VIEW filter for the ${AppSchemeName} scheme`);
  for (const prefix of HttpsLinkPrefixes) {
    // Cuts the scheme and everything from the first slash after it, so only the host is compared
    // and prefixes that differ in path are met by the same filter.
    const host = prefix.replace(/^https:\/\//, '').replace(/\/.*$/, '');
    if (!hasData('https', host)) problems.push(`no VIEW filter for ${prefix}`);
  }
  return problems;
}
