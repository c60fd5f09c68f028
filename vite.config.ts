/*
 * Configures the dev server, the preview and the production build of the Vue app, and is also the
 * base that the vitest config merges its test settings into, so aliases and plugins changed here
 * affect tests as well. Kit components used in templates are resolved through a wrapper around the
 * Vant resolver, which adds an extra import for popup components.
 */
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { layoutUnits } from './scripts/layout-units.ts'
import { demoServicePlugin } from './demo-service/vite-plugin.ts'
import { preloadFirstPage } from './scripts/preload-first-page.ts'
import { iconFontFile } from './scripts/icon-font-file.ts'
import { prebundledDeps } from './scripts/prebundle.ts'
import { firstPageGroup } from './scripts/first-page-chunk.ts'
import { compileHints } from './scripts/compile-hints.ts'

const src = (path: string) => fileURLToPath(new URL('./' + path, import.meta.url))

// a page that draws one of the kit's popups brings the app's popup rules with it (src/platform/ui/kit-patches.ts)
const POPUP_KIT = new Set([
  'Popup',
  'ActionSheet',
  'Calendar',
  'Dialog',
  'DropdownItem',
  'ImagePreview',
  'Notify',
  'Popover',
  'ShareSheet',
  'Toast',
  'AddressEdit',
])
/**
 * Wraps the Vant resolver and changes its answer only for names in POPUP_KIT. `VanPopup` loses its
 * first three characters, matches `Popup` and gains the patches import; `VanButton` gives
 * `Button`, which is not in the set, so its result passes through untouched.
 */
function kitResolver() {
  const vant = VantResolver()
  return {
    type: 'component' as const,
    resolve(name: string) {
      const found = vant.resolve(name)
      if (!found || !name.startsWith('Van') || !POPUP_KIT.has(name.slice(3))) return found
      // The kit's own side effects may be absent, a single value or a list; wrapping and
      // flattening handles all three and keeps them ahead of the patches.
      return { ...found, sideEffects: [found.sideEffects ?? [], '@/platform/ui/kit-patches'].flat() }
    },
  }
}

/**
 * With `dirs` empty, no local folder is scanned for components, so the app's own must be imported
 * explicitly.
 */
export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [kitResolver()], dts: false, dirs: [] }),
    demoServicePlugin(),
    preloadFirstPage('src/pages/tabbar/home.vue'),
    iconFontFile(),
    compileHints(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo-service', import.meta.url)),
    },
  },
  optimizeDeps: prebundledDeps(fileURLToPath(new URL('.', import.meta.url))),
  css: { postcss: { plugins: [layoutUnits()] } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // what the entry and the home tab import, in one chunk: one request to draw the first frame, not twenty
            { name: firstPageGroup('start', src('src/main.ts'), src('src/pages/tabbar/home.vue')), debugName: 'start' },
          ],
        },
      },
    },
  },
})
