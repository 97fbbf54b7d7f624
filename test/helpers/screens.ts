// The app's own screens by route path, for a test that walks from the page under test into other
// pages: pages reach each other by route, never by import, and so do their tests.
import type { Component } from 'vue'
import { loadScreen } from '@/pages'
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
