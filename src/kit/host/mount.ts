// Creates the Vue app around the page host and mounts it.
import { createApp, type App, type Component } from 'vue'
import { createHost, type Host, type HostOptions } from './host'
import PageHost from './PageHost.vue'

export interface MountOptions {
  /** Installs app-wide plugins, globals and hooks before the first page opens. */
  install?: (app: App) => void
  /** The root component; it renders <PageHost> somewhere. Defaults to the bare host. */
  root?: Component
  /** The host's options, with the app's routes. */
  host: HostOptions
}

export function mountApp(el: string | Element, options: MountOptions): { app: App; host: Host } {
  const host = createHost(options.host)
  const app = createApp(options.root ?? PageHost)
  app.use(host)
  options.install?.(app)
  app.mount(el)
  return { app, host }
}
