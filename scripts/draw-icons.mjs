// Draws the app's own icons (SVG sources below) into the PNG files the app
// refers to, using the system's Chromium. Run: node scripts/draw-icons.mjs [part of a file name]
import { chromium } from '@playwright/test'
import { chromiumPath, CHROMIUM_FLAGS } from './chromium.mjs'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { ICONS } from './icons.mjs'

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS })
const page = await browser.newPage({ deviceScaleFactor: 1 })
// a name part draws only the pictures whose file names hold it
const only = process.argv[2]
for (const icon of ICONS.filter((i) => !only || i.file.includes(only))) {
  const width = icon.width ?? icon.size ?? 48
  const height = icon.height ?? icon.size ?? 48
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${icon.svg.replace('<svg', `<svg width="${width}" height="${height}"`)}</body></html>`,
  )
  // pictures with words need their fonts
  await page.evaluate(() => document.fonts.ready)
  mkdirSync(dirname(icon.file), { recursive: true })
  const jpeg = /\.jpe?g$/i.test(icon.file)
  await page.screenshot({ path: icon.file, omitBackground: !jpeg, clip: { x: 0, y: 0, width, height } })
  console.log('drew', icon.file)
}
await browser.close()
