import { afterNextPaint, nextTask } from '@/kit/afterPaint'
import { getStatusBarHeight } from '@/kit/device'
import { mountApp } from '@/kit/host'
import { preloadUi } from '@/kit/ui'
import { installTrovi, mayOpenInboundLink } from '@/trovi/app'
import { dropLaunchPicture } from '@/trovi/launchPicture'
import { setPagePreparer } from '@/trovi/router'
import App from './App.vue'
import { prepareScreen, registry } from './pages'
import './styles/theme.css'

setPagePreparer(prepareScreen)

function start() {
  // The screen's insets are measured while the page is still empty, where measuring is cheap,
  // not while the first page is being laid out.
  getStatusBarHeight()
  const { host } = mountApp('#app', {
    root: App,
    install: installTrovi,
    host: { routes: registry, acceptInboundLink: mayOpenInboundLink },
  })
  // The splash screen stays until the first page has opened; the start page keeps it as its own.
  void host.ready.then(dropLaunchPicture)
  // The toast and dialog code comes in once the first page has painted, so the first indicator or
  // toast of the run shows at once.
  void host.ready
    .then(afterNextPaint)
    .then(preloadUi)
    .catch((e: unknown) => console.error('[ui] preload failed', e))
}

// The app mounts in the task after its code has run: running the code and mounting the first page
// are two shorter tasks, not one long one (the launch picture is on screen meanwhile).
void nextTask().then(start)
