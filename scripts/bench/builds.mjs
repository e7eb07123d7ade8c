// The two web builds the bench compares: this app, and a blank Expo app with
// the same navigation packages, exported the same way, offline.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressBuild } from '../web_build/compress.mjs';
import { finishWebBuild } from '../web_build/finish.mjs';
import { prerender } from '../web_build/prerender.mjs';

/** The text the blank app paints once it has started. */
export const BLANK_APP_TEXT = 'Blank app';

export const BLANK_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Blank() {
  return <Text>${BLANK_APP_TEXT}</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

export function exportWeb(projectDir, outDir, expoBin, extraArgs = []) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoBin, 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
      { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export in ${projectDir} failed (${code}):\n${log}`)),
    );
  });
}

export function expoBinOf(root) {
  return join(root, 'node_modules', 'expo', 'bin', 'cli');
}

export async function buildApp(root, outDir, { sourceMaps = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  await exportWeb(root, outDir, expoBinOf(root), sourceMaps ? ['--source-maps'] : []);
  await prerender(outDir);
  await finishWebBuild(outDir);
}

/**
 * Runs `work(dir)` on a throwaway Expo project whose entry is `source`, for `platforms`. It borrows
 * this project's node_modules, so both builds use the very same package versions and nothing is
 * installed.
 */
export async function withScratchApp(root, { slug, name, platforms, source }, work) {
  const dir = mkdtempSync(join(tmpdir(), `dialvane-${slug}-`));
  try {
    writeFileSync(
      join(dir, 'package.json'),
      JSON.stringify({ name: slug, version: '1.0.0', private: true, main: 'index.js' }),
    );
    writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug, platforms } }));
    writeFileSync(join(dir, 'index.js'), source);
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    return await work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Exports a throwaway app's web build into `outDir`, served as this app is. */
export async function buildScratchWeb(root, outDir, app) {
  await withScratchApp(root, { ...app, platforms: ['web'] }, async (dir) => {
    rmSync(outDir, { recursive: true, force: true });
    await exportWeb(dir, outDir, expoBinOf(root));
    // Served as this app is, so that the two differ by their code and not by how they travel.
    compressBuild(outDir);
  });
}

export async function buildBaseline(root, outDir) {
  await buildScratchWeb(root, outDir, { slug: 'bench-blank', name: 'Blank', source: BLANK_APP });
}
