import type { ComponentType } from 'react';

import type { HomeTabRouteName, RootRouteName } from '@/app/navigation/types';

// The screens an area of the app registers, by route name. Routes without one show a
// placeholder until their screen arrives.
export type ScreenMap = Partial<Record<RootRouteName | HomeTabRouteName, ComponentType<any>>>;
