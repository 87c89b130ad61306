// The drawn on/off switch of the settings rows (Android and the browser), apart from the
// palette: no other control uses these.
export const switchColors = {
  trackOn: '#4BD763',
  trackOff: '#cecece',
  knob: '#fff',
} as const;
