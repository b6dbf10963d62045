/** The palette every screen draws from. */
export const AppColors = {
  brandGreen: '#24973C',
  brandGreenHalf: 'rgba(36, 151, 60, 0.5)',
  text: '#2A2A2A',
  grey: '#9E9E9E',
  subtleText: '#737880',
  outline: '#CFD0D1',
  bottomLine: '#EFF3F6',
  errorRed: '#F44336',
  white: '#FFFFFF',
  blackSecondary: 'rgba(0, 0, 0, 0.54)',
  blackPrimary: 'rgba(0, 0, 0, 0.87)',
} as const;
