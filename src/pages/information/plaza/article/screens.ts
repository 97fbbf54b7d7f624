// The screens of the package, route path = file path. They are in the package's chunk anyway, so
// the table holds them as they are: loading the table loads the package.
import type { Component } from 'vue'

export const screens = import.meta.glob<{ default: Component }>('./**/*.vue', { eager: true })
