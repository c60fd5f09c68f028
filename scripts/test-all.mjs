// Lint, type check, unit tests, build and browser tests, in that order, each reported as
// a step of its own; ends with what each step gave and one line "N passed, N failed"
// summing both test runners.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1

let passed = 0
let failed = 0
let broken = false
const steps = []
mkdirSync('test-results', { recursive: true })

function step(name, fn) {
  console.log(`\n== ${name}`)
  const started = Date.now()
  const status = fn()
  steps.push(`${status === 0 ? 'ok    ' : 'FAILED'} ${name} (${Math.round((Date.now() - started) / 1000)} s)`)
  if (status !== 0) {
    console.log(`-- ${name} failed (exit ${status})`)
    broken = true
  }
  return status
}

step('lint', () => run('npm', ['run', '--silent', 'lint']))

step('type check', () => run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))

rmSync('test-results/unit.json', { force: true })
step('unit tests', () => run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']))
if (existsSync('test-results/unit.json')) {
  const r = JSON.parse(readFileSync('test-results/unit.json', 'utf8'))
  passed += r.numPassedTests
  failed += r.numFailedTests
}

const built = step('build', () => run('npx', ['vite', 'build'])) === 0

if (built) {
  rmSync('test-results/e2e.json', { force: true })
  step('browser tests', () => run('npx', ['playwright', 'test']))
  if (existsSync('test-results/e2e.json')) {
    const r = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'))
    passed += (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0)
    failed += r.stats?.unexpected ?? 0
  }
}

if (!built) steps.push('skipped browser tests (the build failed)')
console.log(`\n== steps\n${steps.join('\n')}`)
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(broken || failed ? 1 : 0)
