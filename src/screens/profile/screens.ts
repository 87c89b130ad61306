import type { ScreenMap } from '@/screens/types';

import Auth from './Auth';
import Credits from './Credits';
import Profile from './Profile';
import ResetPassword from './ResetPassword';

export const profileScreens: ScreenMap = { Profile, Auth, ResetPassword, Credits };
