// `npm test`: runs the package scripts it is given (the type check, lint, the format check and the
// unit tests) side by side, prints each one's output whole when it ends, and fails when any fails.
// Usage: tsx scripts/checks.ts <script> [<script> ...]

import { runSideBySide } from './lib/sideBySide'

const scripts = process.argv.slice(2)
if (scripts.length === 0) {
  console.error('usage: tsx scripts/checks.ts <script> [<script> ...]')
  process.exit(2)
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
// the checks write to a pipe; they keep their colours when the run is watched in a terminal
const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env

process.exitCode = await runSideBySide(
  scripts.map((name) => ({ name, command: npm, args: ['run', '--silent', name] })),
  (text) => process.stdout.write(text),
  env,
)
