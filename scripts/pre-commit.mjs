// Checks the files a commit stages, in seconds: ESLint on the scripts and Prettier's layout
// on everything it formats. The full lint (with knip), the type check and the tests stay
// with `npm test`.
import { spawnSync } from 'node:child_process'

const git = spawnSync('git', ['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], { encoding: 'utf8' })
const staged = git.stdout.split('\0').filter(Boolean)
const linted = staged.filter((f) => /\.(vue|ts|mts|js|mjs)$/.test(f))

const run = (cmd, args) => spawnSync('npx', [cmd, ...args], { stdio: 'inherit' }).status ?? 1

let status = 0
if (linted.length) status ||= run('eslint', ['--max-warnings', '0', '--no-warn-ignored', ...linted])
if (staged.length) status ||= run('prettier', ['--check', '--ignore-unknown', '--log-level', 'warn', ...staged])
if (status) console.error('\npre-commit: fix the files above (`npx prettier --write <file>` for layout), or commit with --no-verify')
process.exit(status)
