import type { ImageSourcePropType } from 'react-native';

import { IS_TABLET } from '@/config/constants';
import { translate } from '@/services/translate';

export interface WalkthroughCard {
  icon: ImageSourcePropType;
  height: number;
  width: number;
  headline: string;
  text: string;
}

const scale = IS_TABLET ? 2 : 1;

// Built at every draw, so the texts follow the learner's language.
export function walkthroughCards(): WalkthroughCard[] {
  return [
    { icon: require('@/assets/thinking.png'), height: 128 * scale, width: 107 * scale, headline: translate('Walkthrough.headline1') ?? '', text: translate('Walkthrough.body1') ?? '' },
    { icon: require('@/assets/rocket-ship.png'), height: 128 * scale, width: 128 * scale, headline: translate('Walkthrough.headline2') ?? '', text: translate('Walkthrough.body2') ?? '' },
    { icon: require('@/assets/progress.png'), height: 128 * scale, width: 97.81 * scale, headline: translate('Walkthrough.headline3') ?? '', text: translate('Walkthrough.body3') ?? '' },
  ];
}
