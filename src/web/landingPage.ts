// The signed-out visitor's desktop page in a chunk of its own: it draws from the entry and its own
// files only, so a first visit fetches neither the other desktop pages nor the shared chunk.
export { WebLandingPage } from './WebLandingPage/WebLandingPage';
