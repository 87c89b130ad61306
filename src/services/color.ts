// Lightens (factor above 0) or darkens (below 0) a hex colour, channel by channel.
export function colorLuminance(hex: string, factor = 0): string {
  let digits = hex.replace(/[^0-9a-f]/gi, '');
  if (digits.length < 6) digits = digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  let result = '#';
  for (let channel = 0; channel < 3; channel += 1) {
    const c = parseInt(digits.substr(channel * 2, 2), 16);
    const shifted = Math.round(Math.min(Math.max(0, c + c * factor), 255));
    result += shifted.toString(16).padStart(2, '0');
  }
  return result;
}
