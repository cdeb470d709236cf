/** The one palette every picture draws from, matched to the app's screens. */
export const colours = {
  ink: '#083863',
  inkSoft: '#2D5B86',
  page: '#E6E9F2',
  white: '#FFFFFF',
  teal: '#00EFD1',
  cyan: '#00ACEA',
  cyanDeep: '#0088C7',
  turquoise: '#1FCFC1',
  red: '#F44336',
  redDeep: '#C62828',
  green: '#4CAF50',
  greenDeep: '#2E8B3A',
  greenLight: '#8BD48F',
  amber: '#FFC107',
  amberDeep: '#F59E0B',
  cream: '#FFF4E2',
  stem: '#FBE7CC',
  stemShade: '#EBCDA6',
  gills: '#F2D2AE',
  brown: '#B06A36',
  brownLight: '#D48F52',
  brownDeep: '#7A4420',
  grey: '#B7C2D0',
  greyDeep: '#8593A6',
} as const;

/** Drop shadows and backdrops are the ink colour at these opacities. */
export const shade = { ground: 0.14, soft: 0.08 } as const;
