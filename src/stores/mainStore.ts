// Placeholder until the main store lands.
import { create } from 'zustand';

export const mainStore = create<{ userData: null }>()(() => ({ userData: null }));
