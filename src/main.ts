import { mountApp } from '@/kit/host'
import { installTrovi, mayOpenInboundLink } from '@/trovi/app'
import App from './App.vue'
import './styles/theme.css'

mountApp('#app', {
  root: App,
  install: installTrovi,
  host: { acceptInboundLink: mayOpenInboundLink },
})
