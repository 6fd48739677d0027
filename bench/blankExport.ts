import { execFile } from 'node:child_process';
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The files of a blank app, as Expo's blank template makes it. */
const blankApp: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

export interface BlankExport {
  /** The web export's folder. */
  dist: string;
  remove(): Promise<void>;
}

/**
 * Exports a blank Expo app for the web with this repository's installed Expo (its node_modules
 * linked in, nothing downloaded), in its default configuration: the yardstick of the first bundle.
 */
export async function exportBlankApp(): Promise<BlankExport> {
  const folder = await mkdtemp(join(tmpdir(), 'olvenda-blank-'));
  const remove = () => rm(folder, { recursive: true, force: true });
  try {
    for (const [name, text] of Object.entries(blankApp)) await writeFile(join(folder, name), text);
    await symlink(resolve('node_modules'), join(folder, 'node_modules'), 'dir');
    await run(process.execPath, ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: folder,
      env: { ...process.env, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    await remove();
    throw error;
  }
  return { dist: join(folder, 'dist'), remove };
}
