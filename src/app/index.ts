// The gesture system must load before the interface toolkit and the root.
import './startup/gestureHandler';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
