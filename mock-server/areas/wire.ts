// Answer rows are typed from the client's decoded records: the server may send null for any
// field the client reads as empty, and numbers where the client keeps text.

export type WireRow<T> = { [K in keyof T]: T[K] | null };
