// Copies the 36 flag pictures from the Noto emoji images of emoji-datasource-google
// (install with `npm --prefix scripts ci`). Output: src/assets/flags/<Country>.png.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'scripts/node_modules/emoji-datasource-google/img/google/64');
const target = join(root, 'src/assets/flags');

const FLAGS = {
  'United-States': 'US', Turkey: 'TR', Poland: 'PL', France: 'FR', Germany: 'DE', Russia: 'RU',
  Japan: 'JP', 'Saudi-Arabia': 'SA', Italy: 'IT', Spain: 'ES', 'South-Korea': 'KR', Bulgaria: 'BG',
  China: 'CN', Romania: 'RO', Netherlands: 'NL', Croatia: 'HR', Denmark: 'DK', Brazil: 'BR',
  Sweden: 'SE', 'Czech-Republic': 'CZ', Ukraine: 'UA', Greece: 'GR', Indonesia: 'ID', Hungary: 'HU',
  Finland: 'FI', Norway: 'NO', Iran: 'IR', Slovakia: 'SK', 'South-Africa': 'ZA', India: 'IN',
  Philippines: 'PH', Thailand: 'TH', Portugal: 'PT', Vietnam: 'VN', Iceland: 'IS', Israel: 'IL',
};

if (!existsSync(source)) {
  console.error('Missing emoji-datasource-google: run `npm --prefix scripts ci` first.');
  process.exit(1);
}
mkdirSync(target, { recursive: true });
const regional = (letter) => (0x1f1e6 + letter.charCodeAt(0) - 65).toString(16);
for (const [name, iso] of Object.entries(FLAGS)) {
  copyFileSync(join(source, `${regional(iso[0])}-${regional(iso[1])}.png`), join(target, `${name}.png`));
}
console.log(`Wrote ${Object.keys(FLAGS).length} flags to src/assets/flags`);
