import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'

const check = (port: number) => spawnSync(process.execPath, ['scripts/port-free.mjs', String(port)], { encoding: 'utf8' })

function listen(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer()
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => resolve(server))
  })
}
const portOf = (server: Server) => (server.address() as { port: number }).port
const close = (server: Server) => new Promise((resolve) => server.close(resolve))

describe('npm start on a port that is taken', () => {
  let taken: Server | undefined
  afterEach(async () => {
    if (taken) await close(taken)
    taken = undefined
  })

  it('stops with a message that names the port', async () => {
    taken = await listen()
    const port = portOf(taken)
    const result = check(port)
    expect(result.status).toBe(1)
    expect(result.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use: the app is not started.`)
  })

  it('goes on when the port is free', async () => {
    const free = await listen()
    const port = portOf(free)
    // The port must be released before the check, or the script would find this test's own server
    // on it.
    await close(free)
    const result = check(port)
    expect([result.status, result.stderr]).toEqual([0, ''])
  })

  it.each(['start', 'dev'])('`npm run %s` checks 5173 and keeps the dev server on it', (name) => {
    const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }).scripts
    expect(scripts[name]).toBe('node scripts/port-free.mjs 5173 && vite --host 127.0.0.1 --port 5173 --strictPort')
  })
})
