// The brand colour for what cannot read the theme's CSS variables: the canvas posters. Everything
// drawn with CSS takes `--van-primary-color` from src/styles/theme.css instead.

export const BRAND_COLOR = '#174FDC'
