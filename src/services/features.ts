import { FEATURES, type FeatureName } from '@/config/buildConfig';

export const hasFeature = (name: FeatureName | string): boolean => (FEATURES() as readonly string[]).includes(name);
