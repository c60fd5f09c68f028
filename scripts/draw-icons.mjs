// Draws the app's own icons (SVG sources below) into the PNG files the app
// refers to, using the system's Chromium. Run: node scripts/draw-icons.mjs
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { ICONS } from './icons.mjs'

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const icon of ICONS) {
  const size = icon.size ?? 48
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(`<html><body style="margin:0;background:transparent">${icon.svg.replace('<svg', `<svg width="${size}" height="${size}"`)}</body></html>`)
  mkdirSync(dirname(icon.file), { recursive: true })
  await page.screenshot({ path: icon.file, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } })
  console.log('drew', icon.file)
}
await browser.close()
