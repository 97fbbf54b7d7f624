// The tools object installed on every page as `$tools`.

import { goBack, routerTo } from './router'
import { format } from './utils/format'

export const $tools = { format, routerTo, goBack }

export type Tools = typeof $tools
