// Lints training/ with flake8 where /usr/bin/python3 has it, as CI does; a machine without it says so and goes on.
import { spawnSync } from 'node:child_process';

const PYTHON = '/usr/bin/python3';

if (spawnSync(PYTHON, ['-m', 'flake8', '--version'], { stdio: 'ignore' }).status !== 0) {
  console.warn(`Skipping the Python lint: ${PYTHON} has no flake8 (apt-get install python3-flake8)`);
} else {
  process.exitCode = spawnSync(PYTHON, ['-m', 'flake8', 'training'], { stdio: 'inherit' }).status ?? 1;
}
