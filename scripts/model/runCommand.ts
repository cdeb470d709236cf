import { spawn } from 'node:child_process';

/** Runs a command with the terminal as its output, with `env` added to the environment; rejects when it fails. */
export function runCommand(command: string, argv: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, argv, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${argv[0]} exited with ${code}`))));
  });
}
