// What the dev server pre-bundles before it serves the first page. The kit's components and their
// style entries are imported by the auto-import plugin while a page is compiled, where the
// dependency scan cannot see them; found late, each would make the dev server reload the whole app
// on the first visit of a screen. So every page is scanned and every style entry of the kit is
// bundled up front, including those of components no page uses yet.
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'

export function prebundledDeps(root: string) {
  const kit = join(root, 'node_modules/vant/es')
  const styles = readdirSync(kit)
    .filter((dir) => existsSync(join(kit, dir, 'style/index.mjs')))
    .map((dir) => `vant/es/${dir}/style/index`)
  return {
    entries: ['index.html', 'src/pages/**/*.vue', 'src/components/**/*.vue'],
    include: ['vant/es', ...styles],
  }
}
