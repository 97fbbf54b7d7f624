// The app's own screens by route path, for a test that walks from the page under test into other
// pages: pages reach each other by route, never by import, and so do their tests.
import type { Component } from 'vue'
import { loadScreen, prepareScreen } from '@/pages'
import { setPagePreparer } from '@/trovi/router'
import type { RoutePath } from '@/trovi/routes'

export async function screensOf(...paths: RoutePath[]): Promise<Record<string, Component>> {
  const screens: Record<string, Component> = {}
  for (const path of paths) {
    const screen = await loadScreen(path)
    if (!screen) throw new Error(`no screen for ${path}`)
    screens[path] = screen
  }
  return screens
}

/**
 * Pages get ready before they open, as in the app (src/main.ts sets this up at start); answers a
 * function that stops it.
 */
export function preparePagesAhead(): () => void {
  setPagePreparer(prepareScreen)
  return () => setPagePreparer(undefined)
}
