// The gesture system must load before the interface toolkit and the root.
import './startup/gestureHandler';

import { registerRootComponent } from 'expo';

import App from './App';
import { loadSharedChunkWithLazyChunks } from './startup/sharedChunk';

loadSharedChunkWithLazyChunks();
registerRootComponent(App);
