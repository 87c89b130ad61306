import AppRoot from '@/app/AppRoot';
import { registerApp } from '@/app/registration';

registerApp(AppRoot);
