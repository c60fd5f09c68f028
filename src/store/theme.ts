/*
 * Holds the current look of the app as plain state: one inline style text of CSS variables, two
 * records of component colours and a record of icon paths. The skin starts as the blue list joined
 * into text, and each action replaces its whole value instead of merging into it.
 */
import { defineStore } from 'pinia'

export interface StyleVar {
  name?: string
  value?: string
}

const BLUE_SKIN: Required<StyleVar>[] = [
  { name: '--button-border', value: '#1A7AFF' },
  { name: '--button-color', value: '#1A7AFF' },
  { name: '--button-bg', value: 'rgba(26, 122, 255, 0.1)' },
  { name: '--line-border', value: '#e9e9e9' },
  { name: '--font-color', value: '#ffffff' },
  { name: '--me-card-bg', value: '#4A95FC' },
  { name: '--home-card-gradient-ramp-bg', value: 'linear-gradient(270deg, #C8DBF2, #E2EAF9)' },
  { name: '--home-label-bg', value: '#387DF9' },
  { name: '--home-label-address-bg', value: '#DAB868' },
  { name: '--home-label-color1', value: '#1A7AFE' },
  { name: '--home-label-color2', value: '#F2BE4F' },
  { name: '--home-label-color3', value: '#f56c6c' },
  { name: '--home-label-color4', value: '#999999' },
]

/**
 * Pairs keep the list's order, with no semicolon at the end. A missing name or value becomes an
 * empty text, so { name: "--a" } gives "--a:".
 */
export function joinSkin(list: StyleVar[] = []): string {
  return list.map((v) => `${v.name ?? ''}:${v.value ?? ''}`).join(';')
}

export const useThemeStore = defineStore('theme', {
  state: () => ({
    skin: joinSkin(BLUE_SKIN),
    componentStyle: { switchActiveColor: '#2979ff' } as Record<string, string>,
    businessComponentStyle: { tabSliderAction: '#0481CB' } as Record<string, string>,
    staticImgUrl: {
      meIcon1: '/static/icon/zw_icon@2x.png',
      meIcon2: '/static/icon/sfz_icon.png',
      meIcon3: '/static/icon/fkybz_icon.png',
    } as Record<string, string>,
  }),
  actions: {
    // Variables left out of the list are gone afterwards: passing only --a with value 1 leaves
    // "--a:1" and none of the blue ones.
    skinPeeler(list: StyleVar[] = []) {
      this.skin = joinSkin(list)
    },
    setComponentStyle(record: Record<string, string>) {
      this.componentStyle = record
    },
    setBusinessComponentStyle(record: Record<string, string>) {
      this.businessComponentStyle = record
    },
    setStaticImgUrl(record: Record<string, string>) {
      this.staticImgUrl = record
    },
  },
})
