/** The app's colour table. Screens take colours from here by name, never as repeated literals. */
export const Colors = {
  primary: '#21936A',
  greenColor: '#20936A',
  lightGreenColor: '#1D956C',
  white: '#FFFFFF',
  blackColor: '#000000',
  textColor: '#5D5D5D',
  secondaryColor: '#4B4B4B',
  lightGrey: '#B4B4B4',
  redColor: '#ff0000',
  yellowColor: '#FFCC00',
  modalBackground: 'rgba(0,0,0,0.3)',
  veryLightGrey: '#F1F1F1',
  lightGreen: '#EBFFE5',
  veryLightGreenColor: '#F3FFEF',
  orange: '#FF8D08',
  orangeColor: '#FF8D08',
} as const;

export type ColorName = keyof typeof Colors;
