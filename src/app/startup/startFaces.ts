import START_FACES from './startFaceNames.json';

/** What the loader needs of a face (a FontFace in the browser). */
export interface LoadableFace {
  load(): Promise<unknown>;
}

/**
 * Loads the faces the first screens draw (START_FACES) and resolves once they are in; the others
 * start only after `thenFirst` (what else the first screens draw) has settled, so they hold back
 * neither. A face that fails to load leaves its text in the system font.
 */
export function loadStartFacesFirst(
  faces: Readonly<Record<string, LoadableFace>>,
  thenFirst: () => Promise<unknown>,
): Promise<void> {
  const entries = Object.entries(faces);
  const atStart = entries.filter(([family]) => START_FACES.includes(family));
  const later = entries.filter(([family]) => !START_FACES.includes(family));
  const loaded = Promise.all(atStart.map(([, face]) => face.load())).then(() => undefined);
  loaded
    .then(thenFirst)
    .catch(() => undefined)
    .then(() => later.forEach(([, face]) => void face.load().catch(() => undefined)));
  return loaded;
}
