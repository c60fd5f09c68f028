// Registers every area of the demo service and exports one shared instance.
import { DemoService } from './core'
import './areas'

export const demo = new DemoService()
export { DemoService }
