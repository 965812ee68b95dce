// Placeholder until the job list stores land.
import { create } from 'zustand';

export const removalistStore = create<{ pendingRemovalistJobData: unknown[] }>()(() => ({
  pendingRemovalistJobData: [],
}));
