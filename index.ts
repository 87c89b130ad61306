import AppRoot from '@/app/AppRoot';
import '@/app/e2eHooks';
import { registerApp } from '@/app/registration';

registerApp(AppRoot);
