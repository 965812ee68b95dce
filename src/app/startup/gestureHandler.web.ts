// The web build draws no native gestures: importing the gesture library's index would carry it and
// the animation library it pulls into the entry for nothing.
export {};
