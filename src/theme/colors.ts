/** The grey swatch; shade 500 is the primary colour. */
export const grey = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

export const colors = {
  primary: grey[500],
  background: '#FEFEFE',
  white: '#FFFFFF',
  transparent: '#00000000',
  ink: '#17262A',
  text: '#253840',
  mutedText: '#4A6572',
} as const;
