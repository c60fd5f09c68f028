// The demo service behind msw, for unit tests in Node: same code, same data.
import { setupServer } from 'msw/node'
import { demo, demoHandlers } from './handlers'

export const demoServer = setupServer(...demoHandlers)
export { demo }
