// The local demo: the local back end on 127.0.0.1 and the web app in the local profile.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [
  spawn('npm', ['run', '--silent', 'backend'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost'], { stdio: 'inherit' }),
];

function stop(): void {
  for (const child of children) child.kill('SIGTERM');
}

for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
