// The development loop: the local content server and the Expo development server for the web,
// stopped together.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['content-server/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit' }),
];

function stopAll() {
  for (const child of children) {
    child.kill('SIGTERM');
  }
}

for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
