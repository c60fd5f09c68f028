// `npm start` first: the dev server belongs at one address (the README, the demo curl
// lines and bookmarks name it). When something already listens there, stop with a message
// that says so, instead of letting the dev server move to the next port unnoticed.
// Usage: node scripts/port-free.mjs <port> [host]
import { createServer } from 'node:net'

const port = Number(process.argv[2])
const host = process.argv[3] ?? '127.0.0.1'

const probe = createServer()
probe.once('error', (error) => {
  if (error.code !== 'EADDRINUSE') throw error
  console.error(
    [
      '',
      `Port ${port} on ${host} is already in use: the app is not started.`,
      'Another dev server (a second `npm start`, `npm run dev`) or some other program is listening there.',
      `Stop it and run \`npm start\` again, or start this one on a port of your own: npx vite --host ${host} --port <port> --strictPort`,
      '',
    ].join('\n'),
  )
  process.exit(1)
})
probe.listen(port, host, () => probe.close())
