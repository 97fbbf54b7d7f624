import { mountApp } from '@/kit/host'
import { installTrovi, mayOpenInboundLink } from '@/trovi/app'
import App from './App.vue'
import { registry } from './pages'
import './styles/theme.css'

mountApp('#app', {
  root: App,
  install: installTrovi,
  host: { routes: registry, acceptInboundLink: mayOpenInboundLink },
})
