import { registerRootComponent } from 'expo';
import App from './src/app/app_root';

registerRootComponent(App);
