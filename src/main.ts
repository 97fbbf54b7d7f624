import { mountApp } from '@/kit/host'
import { installTrovi } from '@/trovi/app'
import App from './App.vue'
import './styles/theme.css'

mountApp('#app', { root: App, install: installTrovi })
