/*
 * Hands Expo's root registrar to the UI binding before main starts, and passes a rejected start to
 * the failure page.
 */
import { registerRootComponent } from 'expo';
import { main } from './src/app/main';
import { setRootRegistrar } from './src/app/ui_binding';
import { showStartupFailure } from './src/app/views/startup_failure_page';

setRootRegistrar(registerRootComponent);
main().catch(showStartupFailure);
