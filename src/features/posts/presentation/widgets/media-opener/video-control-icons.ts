/** The marks of the video controls, in a 24-unit box. */
export const videoIconPaths = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  rewind: 'M11 6v12L3 12zM20 6v12l-8-6z',
  forward: 'M4 6v12l8-6zM13 6v12l8-6z',
  fullScreen: 'M4 4h6v2H6v4H4zM14 4h6v6h-2V6h-4zM4 14h2v4h4v2H4zM18 14h2v6h-6v-2h4z',
} as const;
