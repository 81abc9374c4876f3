// The local backend in a process of its own, so that a benchmark's clients do not share its thread
// and its memory can be read on its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export function startServerProcess(file: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'main.ts')], {
    env: { ...process.env, PORT: '0', LOCAL_BACKEND_DATA: file },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Local backend API: (http:\/\/[^/\s]+)\/v1/.exec(output);
      if (match) resolve({ child, url: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`The server stopped (${code}): ${output}`)));
  });
}
